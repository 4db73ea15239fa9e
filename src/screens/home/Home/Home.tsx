/*
 * Draws the home report from the store as a scrolling column of cards and turns presses on them
 * into navigation or the start of a practice. Gaining focus, pressing retry and the attendance
 * card's retry all emit the same refresh event, and the screen then redraws from whatever the
 * store holds. The body is a loading indicator, a retry view or the cards, while the header and
 * the floating ranking button stay in place around it. A stale-user event switches the mode,
 * announces the change and, after a short delay, brings navigation back to this screen.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  ClipVideoParam,
  MainDrawerParamList,
  MainStackParamList,
} from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  ErrorRetryView,
  HeaderImageButton,
  HomeSmallCard,
  Img,
  OrbeluneIndicator,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import { useNotificationAPI } from '@/screens/accounts/hooks/useNotificationAPI';
import { EventName, Log } from '@/services/analytics';
import { ApiEventType, AppEvent, AppEventType, useEventListener } from '@/services/appEvent';
import { AppMode, useMode } from '@/services/settings';
import { selectUser, selectUserId } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { selectHomeReport } from '@/state/report/reportSlice';
import { DateUtil } from '@/utils/dates';

import { AttendanceProgressCard } from '../components/AttendanceProgressCard';
import { FadeInView } from '../components/FadeInView';
import { WhatsNewView } from '../components/WhatsNewView';
import { HomeAbilityCard } from './HomeAbilityCard';
import { homeCardStyles, uriOf } from './homeCardStyles';
import { HomeClipsCard } from './HomeClipsCard';
import { HomeDailyVideoCard } from './HomeDailyVideoCard';
import { HomeFriendsTodayCard } from './HomeFriendsTodayCard';
import { HomeIconCard } from './HomeIconCard';
import { HomeRankingCard } from './HomeRankingCard';
import { useBackTwiceToExit } from './useBackTwiceToExit';
import { useHomePracticeEntry } from './useHomePracticeEntry';

type Props = DrawerScreenProps<MainDrawerParamList, 'Home'>;

// The cards lead to drawer routes and to the signed-in stack's routes alike.
type HomeNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'Home'>,
  StackNavigationProp<MainStackParamList>
>;

/**
 * Milliseconds between announcing the mode change and returning to Home.
 */
const STALE_USER_RETURN_MS = 300;

const logCard = (card: string) => Log.sendCustomEvent(EventName.BC_home_card, { card });
/**
 * Emits an event and returns at once. Callers get no result or error from it; what this screen
 * shows depends on the report in the store.
 */
const refreshHome = () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME);

/** The first screen after sign-in: the report's cards, each leading to its feature. */
export const Home = (_props: Props) => {
  // Taken from the hook with the composite type, because the screen's own prop type covers the
  // drawer routes alone and CollegeSelect belongs to the stack.
  const navigation = useNavigation<HomeNavigation>();
  const home = useAppSelector(selectHomeReport);
  const user = useAppSelector(selectUser);
  const userId = useAppSelector(selectUserId);
  const { mode, switchMode } = useMode();
  const { sidePadding, sfBottom } = useDynamicLayout();
  const startPractice = useHomePracticeEntry();
  const { newAlert } = useNotificationAPI();
  const scrollRef = useRef<ScrollView>(null);

  // The callback must keep its identity: useFocusEffect runs again whenever a focused screen
  // passes a new one, so an inline function would emit a refresh on every render. With no
  // dependencies it runs once per focus.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while the indicator or the retry view replaces the list, hence the
      // optional call.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      refreshHome();
    }, []),
  );

  useBackTwiceToExit();

  useEventListener(AppEventType.STALE_USER, () => {
    // Not awaited, so the event below goes out as soon as this call returns.
    void switchMode();
    AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
    setTimeout(() => {
      // The parent navigator is popped first to remove screens stacked above the drawer; the next
      // call then selects Home inside it. Without a parent the pop is skipped.
      navigation.getParent()?.dispatch(StackActions.popToTop());
      navigation.navigate('Home');
    }, STALE_USER_RETURN_MS);
  });

  // Builds a press handler rather than acting at once, and logs before it navigates. For example,
  // open('report', go) sends { card: 'report' } on press and then calls go. Without a card name
  // nothing is logged.
  const open = (card: string | undefined, go: () => void) => () => {
    if (card) logCard(card);
    go();
  };

  const renderBody = () => {
    // Checked before the error and the missing data, so a report that is still loading shows the
    // indicator and not the retry view.
    if (home.loadingHome) {
      return (
        <View style={styles.fill}>
          <OrbeluneIndicator />
        </View>
      );
    }
    // Held in constants so that the null check below also narrows them inside the press handlers;
    // TypeScript would not carry a check on home.dailyVideo into a later callback.
    const { today, abilityBase, clipVideo, dailyVideo } = home;
    // These four parts are required: if one is missing, the whole body becomes the retry view,
    // even when no error was recorded.
    if (home.homeError || !today || !abilityBase || !clipVideo || !dailyVideo) {
      return <ErrorRetryView onPress={refreshHome} style={styles.fill} testID="home/retry" />;
    }
    // These parts are optional. Without a friend, recommendation or ranking that card is left out,
    // while the ability card still renders without a college and is hidden only in middle mode.
    const { college, recentFriend, friendRecommend, ranking } = home;
    const toAnalysis = open('report', () => navigation.navigate('Analysis'));
    // The bottom padding adds the floating button's offset, sfBottom + 24, to its height of 77, so
    // the last card can scroll clear of it: with sfBottom at 34 that is 135. Change it together
    // with the button's size or position. The two small cards hand their data to startPractice and
    // do not pass through open, so no card event is logged here for them. The clips card learns
    // its clip only on press, so it builds the handler and calls it immediately.
    return (
      <ScrollView
        ref={scrollRef}
        testID="홈 ScrollView"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={{
          paddingHorizontal: sidePadding,
          paddingTop: 16,
          paddingBottom: sfBottom + 24 + 77,
        }}
      >
        <FadeInView>
          <MissionProgressBar
            testID="home/missionProgress"
            progress={home.missionProgress}
            onPress={open('mission', () => navigation.navigate('Mission'))}
          />
          <WhatsNewView />
          {mode !== AppMode.MIDDLE && (
            <HomeAbilityCard
              college={college ?? undefined}
              abilityPercent={home.abilityPercent}
              onPressAnalysis={toAnalysis}
              onPressGoalAdd={() => navigation.navigate('CollegeSelect')}
            />
          )}
          <AttendanceProgressCard
            style={homeCardStyles.gap}
            data={home.attendance}
            onPress={open('continuous', () => navigation.navigate('StudyDiary', { userId }))}
            onRetry={refreshHome}
          />
          <View style={[homeCardStyles.gap, styles.smallRow]}>
            <HomeSmallCard
              testID="home/today"
              style={styles.smallCard}
              title={today.title}
              description={today.description}
              source={uriOf(today.icon)}
              onPress={() => startPractice(ProblemSolveType.TODAY, today)}
            />
            <HomeSmallCard
              testID="home/abilityBase"
              style={styles.smallCard}
              title={abilityBase.title}
              description={abilityBase.description}
              source={uriOf(abilityBase.icon)}
              onPress={() => startPractice(ProblemSolveType.ABILITY_BASE, abilityBase)}
            />
          </View>
          <HomeDailyVideoCard
            dailyVideo={dailyVideo}
            onPress={open('daily_video', () =>
              navigation.navigate('DailyVideo', { videoId: dailyVideo.videoId }),
            )}
          />
          {recentFriend && (
            <HomeFriendsTodayCard
              recentFriend={recentFriend}
              onPress={open('friend_connected', () => navigation.navigate('FriendConnected'))}
            />
          )}
          {friendRecommend && (
            <HomeIconCard
              testID="home/friendRecommend"
              icon={friendRecommend.icon}
              onPress={open('friend_recommend', () => navigation.navigate('FriendRecommendAdd'))}
            >
              {Txt.Bold16.render(friendRecommend.title)}
              {Txt.Regular12.render(friendRecommend.description, {
                color: Colors.gray,
                style: homeCardStyles.textGap,
              })}
            </HomeIconCard>
          )}
          {ranking && (
            <HomeRankingCard
              ranking={ranking}
              user={user}
              onPress={open('ranking', () => navigation.navigate('Ranking'))}
            />
          )}
          <HomeClipsCard
            clipVideo={clipVideo}
            onPressClip={(clip) =>
              open('video', () =>
                navigation.navigate('VideoStack', {
                  video: clip as unknown as ClipVideoParam,
                  navigateTime: DateUtil.nowUnix(),
                }),
              )()
            }
          />
        </FadeInView>
      </ScrollView>
    );
  };

  // The header and the floating button sit outside renderBody, so the menu, notifications and
  // ranking remain reachable during loading and after an error.
  return (
    <View testID="screen/Home" style={styles.screen}>
      <DrawerHeader
        testID="header"
        titleIcon={Icons.IC_LOGO_32}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_BELL_GRAY_24,
            onPress: () => navigation.navigate('NotiList'),
            redBadge: newAlert,
            testID: 'header/bell',
          }),
        ]}
      />
      <View style={styles.flex}>{renderBody()}</View>
      <View style={[styles.fab, { bottom: sfBottom + 24 }]}>
        {Img.create({ width: 77, height: 77 }).render(Icons.IC_RANKING_FAB_77, {
          testID: 'home/rankingFab',
          onPress: open('ranking_floating', () => navigation.navigate('Ranking')),
        })}
      </View>
    </View>
  );
};

/**
 * The two small cards share their row equally through flex: 1. The floating button's bottom offset
 * is set inline because it depends on the device's bottom inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  flex: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallRow: { flexDirection: 'row', gap: 16 },
  smallCard: { flex: 1 },
  fab: { position: 'absolute', right: 24 },
});
