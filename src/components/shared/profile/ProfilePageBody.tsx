import React, { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { ErrorRetryView, OrbeluneIndicator, useDynamicLayout } from '@/components/kit';
import type { ProfilePageEntity } from '@/state/auth/UserEntity';

import {
  ProfileContainer,
  type ProfileContainerProps,
  TITLE_SCROLL_OFFSET,
} from './ProfileContainer';

/** Whether a profile page has scrolled far enough for its header to carry the user's name. */
export const useScrollLinkedTitle = () => {
  const [titleShown, setTitleShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setTitleShown(event.nativeEvent.contentOffset.y >= TITLE_SCROLL_OFFSET),
    [],
  );
  return { titleShown, onScroll };
};

export type ProfilePageBodyProps = Omit<
  ProfileContainerProps,
  'profile' | 'contentContainerStyle'
> & {
  profile?: ProfilePageEntity;
  loading: boolean;
  onRetry: () => void;
  /** Prefix of the loading and retry views' test ids. */
  testIDPrefix: string;
};

/** A profile screen's body: the page once it is held, else the indicator or the retry. */
export const ProfilePageBody = ({
  profile,
  loading,
  onRetry,
  testIDPrefix,
  ...containerProps
}: ProfilePageBodyProps) => {
  const { sfBottom, sidePadding } = useDynamicLayout();
  let body: React.JSX.Element;
  if (profile) {
    body = (
      <ProfileContainer
        {...containerProps}
        profile={profile}
        contentContainerStyle={{
          paddingTop: 24,
          paddingBottom: sfBottom + 24,
          paddingHorizontal: sidePadding,
        }}
      />
    );
  } else if (loading) {
    body = (
      <View style={styles.center}>
        <OrbeluneIndicator testID={`${testIDPrefix}/loading`} />
      </View>
    );
  } else {
    body = (
      <View style={styles.center}>
        <ErrorRetryView testID={`${testIDPrefix}/retry`} onPress={onRetry} />
      </View>
    );
  }
  return <View style={styles.flex}>{body}</View>;
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
