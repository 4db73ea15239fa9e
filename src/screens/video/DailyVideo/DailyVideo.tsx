/*
 * Loads one day's video and shows it in an embedded player above two cards that each lead to a
 * practice. The request's outcome picks what is drawn: an indicator, a retry block or the page
 * itself. Playback follows the screen's focus, so a practice opened on top pauses the video. A
 * card first opens the ready dialog, and only its start button decides between starting the
 * practice and saying that everything is solved.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  ErrorRetryView,
  HomeSmallCard,
  OrbeluneIndicator,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { useFullScreen } from '@/components/shared/Video/FullScreenProvider';
import { platform } from '@/platform';
import { isTablet } from '@/services/device';
import { DailyVideoAPI, type DailyVideoDetail } from '@/state/clipVideo/DailyVideoAPI';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { useBindThunk, useUnmount } from '@/utils/bind';

import { DailyVideoTexts, IPAD_PLAYER_USER_AGENT } from './texts';
import { useStartDailyPractice } from './useStartDailyPractice';

type Props = StackScreenProps<MainStackParamList, 'DailyVideo'>;
/**
 * Taken from `today` but used for both cards, so the two entries need the same shape.
 */
type EntryCard = DailyVideoDetail['today'];
type CardType = typeof ProblemSolveType.TODAY | typeof ProblemSolveType.ABILITY_BASE;

const PLAYER_VOLUME = 50;

/** The day's motivational video with two practice cards that lead straight to problems. */
export const DailyVideo = ({ navigation, route }: Props) => {
  const { videoId } = route.params;
  const { callApiWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const { openFullScreen, closeFullScreen } = useFullScreen();
  const { showReadyDialog } = useProblemSolve();
  const startPractice = useStartDailyPractice();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const { screenWidth, sidePadding, sfBottom } = useDynamicLayout();
  const [detail, setDetail] = useState<DailyVideoDetail>();
  // True from the first draw; otherwise the missing detail would flash the retry block before the
  // request has even begun.
  const [loading, setLoading] = useState(true);
  // Covers the player until it reports ready. Nothing sets it back to true, so the cover does not
  // return while this screen stays mounted.
  const [playerLoading, setPlayerLoading] = useState(true);
  const [play, setPlay] = useState(true);

  // Loading is on from the start; only a retry turns it on again before asking.
  const request = useCallback(() => {
    // `showError` is the second argument of `then`, so it handles the failed request. `finally`
    // ends the loading either way; after a failure `detail` is still undefined, which brings up
    // the retry block.
    callApiWithBind(DailyVideoAPI.getDailyVideoDetail({ videoId }))
      .then(setDetail, showError)
      .finally(() => setLoading(false));
  }, [callApiWithBind, showError, videoId]);
  const load = () => {
    // Set before asking, so the retry block gives way to the indicator while the new request runs.
    setLoading(true);
    request();
  };

  // Runs on mount and again whenever `videoId` changes, since `request` is rebuilt then. It
  // returns nothing, so the effect has no cleanup.
  useEffect(request, [request]);

  // The cleanup runs when the screen loses focus as well as when it unmounts, so the video pauses
  // under a screen opened on top and resumes on return. The empty dependency list keeps the
  // callback the same; a new one on each draw would run the effect again every time.
  useFocusEffect(
    useCallback(() => {
      setPlay(true);
      return () => setPlay(false);
    }, []),
  );
  // Full screen is opened through a shared context, not local state, so it has to be closed
  // explicitly when this screen goes away.
  useUnmount(closeFullScreen);

  const pressCard = (type: CardType, card?: EntryCard) => {
    // The cards are drawn even if their entry is missing, and pressing such a card does nothing.
    if (!card) return;
    showReadyDialog({
      type,
      title: card.popUpTitle,
      card: { source: card.icon, title: card.title, description: card.description },
      onPressStart: () => {
        // Null, undefined and NaN all count as no problem left. An id of 501 starts the practice,
        // while null leads to the all-solved dialog; 0 would pass as a number and start.
        if (typeof card.problemId === 'number' && Number.isFinite(card.problemId)) {
          // The promise is dropped on purpose: the provider behind `startPractice` reports
          // failures itself.
          void startPractice({ navigation, id: card.problemId, type });
        } else {
          showAllSolvedDialogBeforeStart({ type });
        }
      },
    });
  };

  // Height of a 16:9 picture across the full width, rounded up to a whole number: a width of 390
  // gives 219.375, so 220. The player, its box and the cover share this value and so stay aligned.
  const playerHeight = Math.ceil((screenWidth * 9) / 16);
  // Looked up while drawing rather than on import, so services registered in between are used. The
  // capital first letter makes JSX treat it as a component.
  const EmbeddedVideoPlayer = platform().embeddedVideo;
  const onIPad = Platform.OS === 'ios' && isTablet();

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on every draw, and the player would be remounted each time. Loading is checked first,
  // because `detail` is also missing then.
  const body = () => {
    if (loading) return <OrbeluneIndicator style={styles.fill} />;
    if (!detail) return <ErrorRetryView testID="DailyVideo/error" onPress={load} />;
    // The cover sits outside `Suspense`, so it shows both while the player's code loads and until
    // `onReady`. With `pointerEvents` off, touches pass through it to the player. The player is
    // placed above the scroll view and does not scroll away with the cards.
    return (
      <View style={styles.fill}>
        <View style={{ width: screenWidth, height: playerHeight }}>
          <Suspense fallback={null}>
            <EmbeddedVideoPlayer
              videoId={detail.videoId}
              width={screenWidth}
              height={playerHeight}
              play={play}
              volume={PLAYER_VOLUME}
              initialPlayerParams={{ modestbranding: true, playerLang: 'ko' }}
              forceAndroidAutoplay
              webViewProps={onIPad ? { userAgent: IPAD_PLAYER_USER_AGENT } : undefined}
              onReady={() => setPlayerLoading(false)}
              onFullScreenChange={(on) => (on ? openFullScreen() : closeFullScreen())}
            />
          </Suspense>
          {playerLoading ? (
            <View
              testID="DailyVideo/playerCover"
              pointerEvents="none"
              style={[styles.cover, { height: playerHeight }]}
            >
              <OrbeluneIndicator />
              {Txt.Regular12.render(DailyVideoTexts.adNotice, {
                align: 'center',
                style: styles.adNotice,
              })}
            </View>
          ) : null}
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: sfBottom + 40 }}
        >
          <View style={{ marginHorizontal: sidePadding }}>
            {Txt.Bold.render(detail.title)}
            {Txt.Regular12.render(detail.tag, { color: Colors.primary, style: styles.tag })}
          </View>
          <View style={styles.band} />
          {Txt.Bold16.render(DailyVideoTexts.cardsTitle, {
            style: [styles.cardsTitle, { marginHorizontal: sidePadding }],
          })}
          <View style={[styles.cards, { marginHorizontal: sidePadding }]}>
            <HomeSmallCard
              testID="DailyVideo/today"
              title={detail.today?.title}
              description={detail.today?.description}
              source={detail.today?.icon}
              style={styles.card}
              onPress={() => pressCard(ProblemSolveType.TODAY, detail.today)}
            />
            <HomeSmallCard
              testID="DailyVideo/abilityBase"
              title={detail.abilityBase?.title}
              description={detail.abilityBase?.description}
              source={detail.abilityBase?.icon}
              style={[styles.card, styles.secondCard]}
              onPress={() => pressCard(ProblemSolveType.ABILITY_BASE, detail.abilityBase)}
            />
          </View>
        </ScrollView>
      </View>
    );
  };

  // The header lies outside `body`, so the student can go back during loading and after a failure
  // too.
  return (
    <SafeAreaView testID="screen/DailyVideo" style={styles.screen}>
      <BackButtonHeader onPressBack={() => navigation.goBack()} isTopSafeAreaConsumed />
      {body()}
    </SafeAreaView>
  );
};

export default DailyVideo;

/**
 * `cover` is taken out of the layout to lie over the player; its height is added where it is used,
 * since it depends on the screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adNotice: { marginTop: 8 },
  tag: { marginTop: 8 },
  band: { height: 12, marginTop: 24, backgroundColor: Colors.backgroundGray },
  cardsTitle: { marginTop: 20 },
  cards: { flexDirection: 'row', marginTop: 16 },
  card: { flex: 1, backgroundColor: Colors.backgroundGray },
  secondCard: { marginLeft: 16 },
});
