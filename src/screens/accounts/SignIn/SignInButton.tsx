import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton, type RoundButtonProps } from '@/components/kit/buttons';
import { TextBalloon } from '@/components/kit/effects';
import { Strings } from '@/texts';
import { LoginType, LoginTypeUtil } from '@/utils/enums';

export type SignInButtonProps = RoundButtonProps & {
  loginType: LoginType;
  /** Marks the account the student signed in with last time. */
  showLastLoginPopUp?: boolean;
};

const APPLE_OUTLINE = '#000000';

/** The button of one login provider, in the provider's own colours. */
export const SignInButton = ({
  loginType,
  showLastLoginPopUp = false,
  style,
  testID,
  ...rest
}: SignInButtonProps) => {
  const look = LoginTypeUtil.loginButtonState(loginType);
  const apple = loginType === LoginType.APPLE;
  return (
    <View>
      <RoundButton
        text={look?.text}
        icon={{ source: look?.icon, type: 'leading' }}
        textConfig={{ color: look?.textColor }}
        container={apple ? 'outlined' : 'filled'}
        outlineColor={apple ? APPLE_OUTLINE : undefined}
        {...rest}
        style={[{ backgroundColor: look?.backgroundColor }, style]}
        testID={`${testID ?? ''}/${loginType}`}
      />
      {showLastLoginPopUp ? (
        <TextBalloon
          text={Strings.COMMON_LAST_LOGIN_PLATFORM()}
          style={styles.balloon}
          testID="lastLoginBalloon"
        />
      ) : null}
    </View>
  );
};

const BALLOON_HEIGHT = 45;

const styles = StyleSheet.create({
  // Over the top-right corner: its foot 3 below the button's top, 28 beyond its right edge.
  balloon: { position: 'absolute', top: 3 - BALLOON_HEIGHT, right: -28 },
});
