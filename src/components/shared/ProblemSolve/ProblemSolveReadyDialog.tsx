import React, {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { USE_NATIVE_DRIVER } from '@/components/kit';
import { AnimationDuration } from '@/components/kit/animationDuration';
import { RoundButtons } from '@/components/kit/buttons';
import { UnitCard } from '@/components/kit/cards';
import { Chip, type ChipProps, ChipTheme } from '@/components/kit/chips';
import { Colors } from '@/components/kit/colors';
import { ModalBox } from '@/components/kit/dialogs';
import { useBackPressWhileVisible } from '@/components/kit/hooks/useBackPressWhileVisible';
import { Img, type ImgSource } from '@/components/kit/img';
import { InfoCard } from '@/components/kit/InfoCard';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { FontWeight, Txt } from '@/components/kit/txt';
import { useBlockIntensivePress } from '@/components/kit/useBlockIntensivePress';
import { LaTex } from '@/components/shared/LaTex';
import { Strings } from '@/texts';
import { toFixed } from '@/utils/numbers';

import type { ReadyDialogType } from './context';
import { LevelExamCustomUnitsEntryCard, LevelExamMonthlyEntryCard } from './LevelExamEntryCards';
import { READY_DIALOG_UNIT_CHANGE } from './texts';

/** Least time between two accepted starts, across every ready dialog the app shows. */
export const READY_DIALOG_START_PRESS_DELAY = 2000;
const START_AFTER_ENABLED_DELAY = 500;

/** The problem a problem card previews. */
export interface ReadyDialogProblem {
  html?: string;
  point?: number;
  unitDName?: string;
  /** In percent. */
  correctRate?: number;
}

/** What the card of a ready dialog shows. */
export interface ReadyDialogCard {
  /** A local picture, or the address of a network one. */
  source?: ImgSource;
  chips?: ChipProps[];
  title?: string;
  description?: string;
  imageBackgroundColor?: string;
  problem?: ReadyDialogProblem;
}

export interface ReadyDialogParams {
  /** Which card to draw; absent or unknown draws none. */
  type?: ReadyDialogType | (string & {});
  title?: string;
  card?: ReadyDialogCard;
  showUnitChange?: boolean;
  /** Runs before the dialog closes. */
  onPressUnitChange?: () => void;
  /** "시작하기" when absent or empty. */
  startButtonTitle?: string;
  /** Run by the start button and by the card. */
  onPressStart?: () => void;
  showClose?: boolean;
  /** Runs right after the close icon has told the dialog to close. */
  onPressClose?: () => void;
  /** Runs after every close, whatever closed it. */
  onClose?: () => void;
}

export interface ProblemSolveReadyDialogHandle {
  /** Shows these params, opening the dialog when it is closed. */
  show: (params: ReadyDialogParams) => void;
  /** Closes the dialog, loading or not. */
  hide: () => void;
}

export interface ProblemSolveReadyDialogProps {
  /** A start runs: the start shows its progress and takes no press, and only `hide` closes. */
  loading: boolean;
}

/** The correct rate with one decimal, then the points when the problem has any. */
export const problemCardRateText = ({ correctRate, point }: ReadyDialogProblem): string => {
  const rate = Strings.COMMON_CORRECT_RATE_PERCENT({ value: toFixed(correctRate, 1) });
  return typeof point === 'number' && point > 0 ? `${rate} | ${point}P` : rate;
};

const titleTxt = Txt.Bold18.append({
  align: 'center',
  numberOfLines: 1,
  testID: 'ProblemSolveReadyDialog-title',
});
const rateTxt = Txt.Regular12.Primary.append({ numberOfLines: 1, testID: 'problem_number' });
const unitDTxt = Txt.Regular12.Navy.append({ numberOfLines: 1, testID: 'unit_d' });
const CARD_TEST_ID = 'ProblemSolveReadyDialog-card';

const renderCard = (
  params: ReadyDialogParams,
  loading: boolean,
  onStart: () => void,
): ReactNode => {
  const { card } = params;
  switch (params.type) {
    case 'info-card':
      return card ? (
        <InfoCard
          outline
          text={card.description ?? ''}
          secondaryText={card.title ?? ''}
          trailingContent={{ icon: card.source, backgroundColor: card.imageBackgroundColor }}
          loading={loading}
          onPress={onStart}
          testID={CARD_TEST_ID}
        />
      ) : null;
    case 'unit-card':
      return card ? (
        <UnitCard
          container="outlined"
          chips={card.chips}
          text={card.title}
          secondaryText={card.description}
          imageSource={card.source}
          imageConfig={
            card.imageBackgroundColor
              ? { style: { backgroundColor: card.imageBackgroundColor } }
              : {}
          }
          loading={loading}
          onPress={onStart}
          testID={CARD_TEST_ID}
        />
      ) : null;
    case 'unit-card-levelexam-monthly':
      return (
        <LevelExamMonthlyEntryCard
          outline
          loading={loading}
          onPress={onStart}
          testID={CARD_TEST_ID}
        />
      );
    case 'unit-card-levelexam-custom-units':
      return (
        <LevelExamCustomUnitsEntryCard
          outline
          loading={loading}
          onPress={onStart}
          testID={CARD_TEST_ID}
        />
      );
    case 'problem-card':
      return card?.problem ? (
        <TouchableOpacityEx
          disabled={loading}
          onPress={onStart}
          pressDelay={0}
          style={styles.problemCard}
          testID={CARD_TEST_ID}
        >
          <View style={styles.problemRow}>
            {rateTxt.render(problemCardRateText(card.problem))}
            {unitDTxt.render(card.problem.unitDName, { style: styles.unitD })}
          </View>
          {/* Takes no touches, so a press anywhere on the box starts. */}
          <LaTex html={card.problem.html} skipScrollToTop disablePointerEvent />
        </TouchableOpacityEx>
      ) : null;
    default:
      return null;
  }
};

/**
 * The bottom sheet before a practice run or a level exam: a title, a card of what starts and the
 * start button. There is one in the app, owned by the problem-solve provider; its press window
 * therefore spans every dialog it shows.
 */
export const ProblemSolveReadyDialog = forwardRef<
  ProblemSolveReadyDialogHandle,
  ProblemSolveReadyDialogProps
>(function ProblemSolveReadyDialog({ loading }, ref) {
  const { sidePadding, buttonSideMargin, sfBottom } = useDynamicLayout();
  const [visible, setVisible] = useState(false);
  // What the sheet draws: kept through the closing slide, so the closing sheet still shows it.
  const [shown, setShown] = useState<ReadyDialogParams>({});
  const [openCount, setOpenCount] = useState(0);
  // The params in force; dropped the moment the dialog is told to close.
  const params = useRef<ReadyDialogParams | undefined>(undefined);
  const latestLoading = useRef(loading);
  useEffect(() => {
    latestLoading.current = loading;
  }, [loading]);

  const { checkPressabilityAfterOnPressCalled } = useBlockIntensivePress({
    pressDelay: READY_DIALOG_START_PRESS_DELAY,
    pressAfterEnabledDelay: START_AFTER_ENABLED_DELAY,
    disabled: loading,
  });

  const close = (between?: () => void) => {
    const closing = params.current;
    if (closing === undefined) return;
    params.current = undefined;
    setVisible(false);
    between?.();
    closing.onClose?.();
  };

  useImperativeHandle(ref, () => ({
    show: (next) => {
      params.current = next;
      setShown(next);
      setVisible(true);
      setOpenCount((count) => count + 1);
    },
    hide: () => close(),
  }));

  const dismiss = () => {
    if (!latestLoading.current) close();
  };

  useBackPressWhileVisible(visible, dismiss);

  const onStart = () => {
    const onPressStart = params.current?.onPressStart;
    if (typeof onPressStart !== 'function') return;
    if (checkPressabilityAfterOnPressCalled()) onPressStart();
  };

  const onPressUnitChange = () => {
    params.current?.onPressUnitChange?.();
    close();
  };

  const onPressClose = () => {
    const onPressCloseOfShown = params.current?.onPressClose;
    close(onPressCloseOfShown);
  };

  // Each opening plays the entrance again: the title fades in, the card pulses, the start fades in.
  const [entrance] = useState(() => ({
    title: new Animated.Value(0),
    card: new Animated.Value(1),
    start: new Animated.Value(0),
  }));
  useEffect(() => {
    if (openCount === 0) return undefined;
    entrance.title.setValue(0);
    entrance.card.setValue(1);
    entrance.start.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(entrance.title, {
        toValue: 1,
        delay: 100,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.sequence([
        Animated.delay(200),
        Animated.timing(entrance.card, { toValue: 1.05, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(entrance.card, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      Animated.timing(entrance.start, {
        toValue: 1,
        delay: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [openCount, entrance]);

  const startTitle =
    typeof shown.startButtonTitle === 'string' && shown.startButtonTitle !== ''
      ? shown.startButtonTitle
      : Strings.COMMON_START();
  const card = renderCard(shown, loading, onStart);

  return (
    <ModalBox
      visible={visible}
      position="bottom"
      duration={AnimationDuration.short}
      backdropOpacity={0.2}
      onBackdropPress={dismiss}
      // A box reports the end of a closing slide that may have ended as it was being opened again
      // (the first report comes from the box that was never open, just after the app starts):
      // only a dialog that stays closed lets go of what it showed.
      onHidden={() => {
        if (params.current === undefined) setShown({});
      }}
      style={[
        styles.sheet,
        {
          paddingHorizontal: sidePadding,
          paddingBottom: 20 + sfBottom,
          paddingTop: shown.showUnitChange ? 64 : 40,
        },
      ]}
      testID="ProblemSolveReadyDialog"
    >
      <Animated.View style={{ opacity: entrance.title }}>
        {titleTxt.render(shown.title)}
      </Animated.View>
      {card !== null ? (
        <Animated.View style={[styles.card, { transform: [{ scale: entrance.card }] }]}>
          {card}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.start,
          { opacity: entrance.start, marginHorizontal: buttonSideMargin - sidePadding },
        ]}
      >
        <RoundButtons.Primary
          text={startTitle}
          loading={loading}
          pressDelay={0}
          onPress={onStart}
          testID="ProblemSolveReadyDialog-start"
        />
      </Animated.View>
      {shown.showUnitChange ? (
        <Chip
          text={READY_DIALOG_UNIT_CHANGE}
          theme={ChipTheme.variantPrimaryMediumR8}
          textConfig={{ weight: FontWeight.Bold }}
          disabled={loading}
          onPress={onPressUnitChange}
          style={[styles.corner, { right: sidePadding }]}
          testID="ProblemSolveReadyDialog-unitChange"
        />
      ) : null}
      {shown.showClose
        ? Img.S24.render(Icons.IC_CLOSE_NAVY_24, {
            onPress: onPressClose,
            touchableStyle: [styles.corner, { right: sidePadding }],
            testID: 'ProblemSolveReadyDialog-close',
          })
        : null}
    </ModalBox>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  card: { marginTop: 24 },
  start: { marginTop: 32 },
  corner: { position: 'absolute', top: 20 },
  problemCard: {
    height: 138,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    paddingTop: 16,
    overflow: 'hidden',
  },
  problemRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  unitD: { flex: 1, marginLeft: 8 },
});
