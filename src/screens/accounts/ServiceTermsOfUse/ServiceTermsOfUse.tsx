/*
 * Lists the policy pages as rows and opens the pressed one in the in-app web page screen. The rows
 * come from a constant table that holds functions instead of finished values: the label is read
 * when the screen renders, the address when its row is pressed. The header goes back through the
 * screen's own navigation object, while the rows navigate through the shared account hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { SettingItem } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { PolicyUrls } from '@/services/policy/PolicyUrls';
import { Strings } from '@/texts';

import { useAccountNavigation } from '../navigation';
import { PRIVACY_ROW_TEST_ID, TERMS_ROW_TEST_ID } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ServiceTermsOfUse'>;

/**
 * The test id doubles as the React key, so it must differ between rows. A further policy needs
 * only a new entry here, as the screen maps over the whole table.
 */
const POLICIES: readonly { text: () => string; testID: string; uri: () => string }[] = [
  { text: Strings.SERVICETOS_TOS, testID: TERMS_ROW_TEST_ID, uri: PolicyUrls.TermsOfUsage },
  { text: Strings.SERVICETOS_PRIVACY, testID: PRIVACY_ROW_TEST_ID, uri: PolicyUrls.PrivacyPolicy },
];

/** The terms of use and the privacy policy, each opened as a web page. */
export const ServiceTermsOfUse = ({ navigation }: Props) => {
  const { navigate } = useAccountNavigation();
  const { sidePadding, sfBottom } = useDynamicLayout();
  return (
    <View style={styles.screen} testID="screen/ServiceTermsOfUse">
      <BackButtonHeader
        title={Strings.SERVICETOS_TITLE()}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <View
        style={{ paddingTop: 24, paddingHorizontal: sidePadding, paddingBottom: sfBottom + 20 }}
      >
        {POLICIES.map(({ text, testID, uri }) => (
          <SettingItem
            key={testID}
            text={text()}
            testID={testID}
            // The address is read at the press, so a changed configuration applies at once.
            onPress={() => navigate('WebView', { uri: uri() })}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
