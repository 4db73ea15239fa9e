/*
 * Shows a bottom sheet where a new user gives consents, opened and closed by its owner through a
 * ref. All three checks live in one state object, and the check-all box, the row marks and the
 * button's colour are worked out from it on each render. Rows, check-all and the continue button
 * change that object, and an effect passes the marketing flag on to the owner. Continue reaches
 * the owner only once both required checks are set.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { AnimationDuration } from '@/components/kit/animationDuration';
import { RoundButton, RoundButtonTheme } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { ModalBox } from '@/components/kit/dialogs';
import { Elevations } from '@/components/kit/elevations';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { CheckBox } from '@/components/kit/toggles';
import { FontWeight, Txt } from '@/components/kit/txt';
import { PolicyUrls } from '@/services/policy/PolicyUrls';
import { Strings } from '@/texts';

import { PolicyAgreementItem } from './PolicyAgreementItem';
import { POLICY_AGREEMENT_CONTINUE, policyRowCheckTestID, policyRowShowTestID } from './texts';

export type PolicyAgreementDialogHandle = {
  /** Clears every check, then opens the sheet. */
  open: () => void;
  /**
   * Hides the sheet and leaves the checks as they are; they are cleared at the next open.
   */
  close: () => void;
};

export type PolicyAgreementDialogProps = {
  /** The continue button was pressed with both required consents given. */
  onPressContinue?: () => void;
  onOpened?: () => void;
  /**
   * Wired to the sheet's onHidden, so it does not tell a close() from a press on the backdrop.
   */
  onClosed?: () => void;
  /** The marketing check: once after mount, on every change, and for every new callback. */
  onMarketingAgreeChanged?: (agreed: boolean) => void;
};

type Checks = { privacy: boolean; terms: boolean; marketing: boolean };

/**
 * Shared by every opening, so neither constant may be changed in place; toggles copy the object
 * first.
 */
const NONE: Checks = { privacy: false, terms: false, marketing: false };
const ALL: Checks = { privacy: true, terms: true, marketing: true };

const CHECK_ALL_TEXT = {
  color: Colors.navy,
  size: 16,
  weight: FontWeight.Medium,
  style: { marginLeft: 8 },
} as const;

/**
 * The consent sheet of sign-up: two required consents and the optional marketing one, each with
 * its policy page. It never closes itself on continue; its owner does.
 */
export const PolicyAgreementDialog = forwardRef<
  PolicyAgreementDialogHandle,
  PolicyAgreementDialogProps
>(({ onPressContinue, onOpened, onClosed, onMarketingAgreeChanged }, ref) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { sidePadding, sfBottom } = useDynamicLayout();
  const [visible, setVisible] = useState(false);
  const [checks, setChecks] = useState<Checks>(NONE);
  // With privacy and terms ticked but not marketing, required is true and all is false: the button
  // turns primary while check-all stays empty.
  const required = checks.privacy && checks.terms;
  const all = required && checks.marketing;

  // The empty dependency list is enough because state setters keep their identity, so the owner's
  // handle stays the same object.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Clearing here and not on close covers every way the sheet was left, the backdrop
        // included. If marketing was ticked, the effect below then reports false.
        setChecks(NONE);
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  // Depends on the flag and not on the whole object, so ticking privacy or terms reports nothing.
  useEffect(() => {
    onMarketingAgreeChanged?.(checks.marketing);
  }, [checks.marketing, onMarketingAgreeChanged]);

  // Inverts the latest state and not the rendered one, so two presses handled before a render
  // cancel out.
  const toggle = (key: keyof Checks) => () =>
    setChecks((current) => ({ ...current, [key]: !current[key] }));

  const show = (uri: string) => () => navigation.navigate('WebView', { uri });

  // Takes two presses when a required consent is missing. From marketing alone ticked, the first
  // press gives all three checks without calling the owner; the second one continues.
  const onPressNext = () => {
    if (required) {
      onPressContinue?.();
      return;
    }
    // Only the required consents are given for the student: marketing stays their own choice.
    setChecks((current) => ({ ...current, privacy: true, terms: true }));
  };

  // The order matters: position plus one makes each row's test id, so privacy is row 1, terms 2
  // and marketing 3. The text serves as the React key and must differ between rows.
  const rows = [
    {
      text: Strings.POLICY_AGREEMENT_PRIVACY(),
      checked: checks.privacy,
      onPressCheck: toggle('privacy'),
      onPressShow: show(PolicyUrls.PrivacyPolicy()),
    },
    {
      text: Strings.POLICY_AGREEMENT_TERMS_OF_USE(),
      checked: checks.terms,
      onPressCheck: toggle('terms'),
      onPressShow: show(PolicyUrls.TermsOfUsage()),
    },
    {
      text: Strings.POLICY_AGREEMENT_MARKETING(),
      checked: checks.marketing,
      onPressCheck: toggle('marketing'),
      onPressShow: show(PolicyUrls.MarketingAgreePolicy()),
    },
  ];

  // The button only looks grey while a required consent is missing; it must stay pressable, since
  // that press fills the consents in. Check-all clears only when everything is ticked; from any
  // partial state it ticks the rest.
  return (
    <ModalBox
      visible={visible}
      position="bottom"
      duration={AnimationDuration.short}
      backdropOpacity={0.2}
      onBackdropPress={() => setVisible(false)}
      onOpened={onOpened}
      onHidden={onClosed}
      testID="policyAgreement"
      style={[
        styles.sheet,
        Elevations[16],
        { paddingBottom: sfBottom + 20, paddingHorizontal: sidePadding },
      ]}
    >
      {Txt.Bold18.render(Strings.POLICY_AGREEMENT_TITLE(), {
        align: 'center',
        testID: 'policyAgreementTitle',
      })}
      <CheckBox
        variant="circle-primary-24"
        value={all}
        onValueChanged={() => setChecks(all ? NONE : ALL)}
        text={Strings.POLICY_AGREEMENT_CHECK_ALL()}
        textConfig={CHECK_ALL_TEXT}
        testID="policyAgreementCheckAll"
        style={styles.checkAll}
      />
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows.map((row, index) => (
          <PolicyAgreementItem
            key={row.text}
            {...row}
            style={styles.row}
            testID={policyRowCheckTestID(index + 1)}
            showTestID={policyRowShowTestID(index + 1)}
          />
        ))}
      </ScrollView>
      <RoundButton
        text={POLICY_AGREEMENT_CONTINUE}
        testID="policyAgreementNext"
        pressDelay={0}
        theme={required ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
        onPress={onPressNext}
        style={styles.next}
      />
    </ModalBox>
  );
});

// The component is an anonymous arrow inside forwardRef, so its name in developer tools is set by
// hand.
PolicyAgreementDialog.displayName = 'PolicyAgreementDialog';

/**
 * The list is fixed at 92 high. Its top padding of 12 and two gaps of 16 take 44, so rows taller
 * than 16 each make it scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    paddingTop: 40,
  },
  checkAll: { marginTop: 24 },
  rows: { height: 92, flexGrow: 0, marginTop: 12 },
  rowsContent: { paddingTop: 12, gap: 16 },
  row: { marginLeft: 4 },
  next: { marginTop: 4 },
});
