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
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type {
  ClipVideoParam,
  MainDrawerParamList,
  MainStackParamList,
} from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  applyOpacity,
  Colors,
  DrawerHeader,
  ErrorRetryView,
  HeaderImageButton,
  HomeSmallCard,
  IconAndTexts,
  Img,
  OrbeluneIndicator,
  ProfilePhoto,
  TouchableOpacityEx,
  Txt,
  useDialogContext,
  useDynamicLayout,
  useTimeoutHandler,
} from '@/components/kit';
import { FriendActiveView } from '@/components/shared/friend/FriendActiveView';
import { ItemLayoutUtil } from '@/components/shared/friend/ItemLayoutUtil';
import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import { VideoListItem } from '@/components/shared/Video/ClipRows/VideoListItem';
import { EventName, Log } from '@/services/analytics';
import { ApiEventType, AppEvent, AppEventType, useEventListener } from '@/services/appEvent';
import { AppMode, useMode } from '@/services/settings';
import { selectUser, selectUserId } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { selectHomeReport } from '@/state/report/reportSlice';
import { Strings } from '@/texts';
import { useFocusBackHandler } from '@/utils/bind/useFocusBackHandler';
import { DateUtil } from '@/utils/dates';

import { useNotificationAPI } from '../../accounts/hooks/useNotificationAPI';
import { AttendanceProgressCard } from '../components/AttendanceProgressCard';
import { DollarBoldText } from '../components/DollarBoldText';
import { FadeInView } from '../components/FadeInView';
import { WhatsNewView } from '../components/WhatsNewView';
import { abilityText, HomeTexts, topPercentText } from '../texts';
import { useHomePracticeEntry } from './useHomePracticeEntry';

type Props = DrawerScreenProps<MainDrawerParamList, 'Home'>;

// The cards lead to drawer routes and to the signed-in stack's routes alike.
type HomeNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'Home'>,
  StackNavigationProp<MainStackParamList>
>;

const EXIT_WINDOW_MS = 1200;
const STALE_USER_RETURN_MS = 300;
const MAX_FRIEND_TILES = 6;
const DAILY_VIDEO_MAX_WIDTH = 520;

const logCard = (card: string) => Log.sendCustomEvent(EventName.BC_home_card, { card });
const refreshHome = () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME);
const uriOf = (text?: string) => (text ? text : undefined);

/** The first screen after sign-in: the report's cards, each leading to its feature. */
export const Home = (_props: Props) => {
  const navigation = useNavigation<HomeNavigation>();
  const home = useAppSelector(selectHomeReport);
  const user = useAppSelector(selectUser);
  const userId = useAppSelector(selectUserId);
  const { mode, switchMode } = useMode();
  const { showWarningToast } = useDialogContext();
  const { sidePadding, screenWidthWithoutDrawer, sfBottom } = useDynamicLayout();
  const startPractice = useHomePracticeEntry();
  const { newAlert } = useNotificationAPI();
  const scrollRef = useRef<ScrollView>(null);
  const exitArmed = useRef(false);
  const exitTimerRef = useTimeoutHandler();

  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      refreshHome();
    }, []),
  );

  useFocusBackHandler(
    useCallback(() => {
      if (exitArmed.current) return false;
      showWarningToast(Strings.COMMON_EXIT_TOAST());
      exitArmed.current = true;
      if (exitTimerRef.current !== -1) clearTimeout(exitTimerRef.current);
      exitTimerRef.current = setTimeout(() => {
        exitArmed.current = false;
        exitTimerRef.current = -1;
      }, EXIT_WINDOW_MS);
      return true;
    }, [showWarningToast, exitTimerRef]),
  );

  useEventListener(AppEventType.STALE_USER, () => {
    void switchMode();
    AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
    setTimeout(() => {
      navigation.getParent()?.dispatch(StackActions.popToTop());
      navigation.navigate('Home');
    }, STALE_USER_RETURN_MS);
  });

  const open = (card: string | undefined, go: () => void) => () => {
    if (card) logCard(card);
    go();
  };

  const tiles = ItemLayoutUtil.width({
    itemWidth: FriendActiveView.width,
    layoutWidth: screenWidthWithoutDrawer - sidePadding * 2 - 24,
    visibleMaxCount: MAX_FRIEND_TILES,
  });

  const renderBody = () => {
    if (home.loadingHome) {
      return (
        <View style={styles.fill}>
          <OrbeluneIndicator />
        </View>
      );
    }
    const { today, abilityBase, clipVideo, dailyVideo } = home;
    if (home.homeError || !today || !abilityBase || !clipVideo || !dailyVideo) {
      return <ErrorRetryView onPress={refreshHome} style={styles.fill} testID="home/retry" />;
    }
    const { college, recentFriend, friendRecommend, ranking } = home;
    const toAnalysis = open('report', () => navigation.navigate('Analysis'));
    const rankingFilled = Boolean(ranking?.title) && Boolean(ranking?.point);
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
            <TouchableOpacityEx
              testID="home/ability"
              disabled={!college}
              onPress={toAnalysis}
              style={[styles.card, styles.abilityCard]}
            >
              <IconAndTexts
                style={styles.half}
                icon={Icons.IC_REPORT_3D_28}
                title={HomeTexts.ABILITY_TITLE}
                dataText={abilityText(home.abilityPercent)}
                disabled={Boolean(college)}
                onPress={college ? undefined : toAnalysis}
                testID="home/ability/current"
              />
              {college ? (
                <IconAndTexts
                  style={styles.half}
                  imageUri={uriOf(college.logo)}
                  title={HomeTexts.GOAL_TITLE}
                  dataText={topPercentText(college.admissionPercentage)}
                  disabled
                  testID="home/ability/goal"
                />
              ) : (
                <IconAndTexts
                  style={styles.half}
                  icon={Icons.IC_ADD_CIRCLE_28}
                  title={HomeTexts.GOAL_TITLE}
                  dataText={HomeTexts.GOAL_ADD}
                  dataStrStyle={{ size: 12, color: Colors.gray }}
                  onPress={() => navigation.navigate('CollegeSelect')}
                  testID="home/ability/goal"
                />
              )}
            </TouchableOpacityEx>
          )}
          <AttendanceProgressCard
            style={styles.gap}
            data={home.attendance}
            onPress={open('continuous', () => navigation.navigate('StudyDiary', { userId }))}
            onRetry={refreshHome}
          />
          <View style={[styles.gap, styles.smallRow]}>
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
          <TouchableOpacityEx
            testID="home/dailyVideo"
            style={[styles.card, styles.gap]}
            onPress={open('daily_video', () =>
              navigation.navigate('DailyVideo', { videoId: dailyVideo.videoId }),
            )}
          >
            {Txt.Regular12.render(dailyVideo.title, { color: Colors.gray })}
            {Txt.Bold16.render(dailyVideo.videoTitle, { style: styles.textGap })}
            <View style={styles.thumbnailBox}>
              {dailyVideo.thumbnail ? (
                <Image source={{ uri: dailyVideo.thumbnail }} style={StyleSheet.absoluteFill} />
              ) : null}
              <View style={styles.tint} pointerEvents="none">
                {Img.S48.render(Icons.IC_PLAY_PRIMARY_48)}
              </View>
            </View>
          </TouchableOpacityEx>
          {recentFriend && (
            <TouchableOpacityEx
              testID="home/friendsToday"
              style={[styles.card, styles.gap]}
              onPress={open('friend_connected', () => navigation.navigate('FriendConnected'))}
            >
              {Txt.Regular16.render([
                HomeTexts.FRIENDS_TODAY,
                Txt.Bold16.render(`${recentFriend.count ?? 0}${HomeTexts.PERSON_UNIT}`, {
                  key: 'count',
                }),
              ])}
              <View style={styles.tileRow}>
                {(recentFriend.details ?? []).slice(0, tiles.count).map((friend) => (
                  <FriendActiveView
                    key={friend.userId}
                    friend={friend}
                    disabled
                    style={{ marginRight: tiles.space }}
                  />
                ))}
              </View>
            </TouchableOpacityEx>
          )}
          {friendRecommend && (
            <TouchableOpacityEx
              testID="home/friendRecommend"
              style={[styles.card, styles.gap, styles.iconRow]}
              onPress={open('friend_recommend', () => navigation.navigate('FriendRecommendAdd'))}
            >
              <View style={styles.flex}>
                {Txt.Bold16.render(friendRecommend.title)}
                {Txt.Regular12.render(friendRecommend.description, {
                  color: Colors.gray,
                  style: styles.textGap,
                })}
              </View>
              {Img.S68.render(uriOf(friendRecommend.icon))}
            </TouchableOpacityEx>
          )}
          {ranking && (
            <TouchableOpacityEx
              testID="home/ranking"
              style={[styles.card, styles.gap, styles.iconRow]}
              onPress={open('ranking', () => navigation.navigate('Ranking'))}
            >
              <View style={styles.flex}>
                {rankingFilled ? (
                  <>
                    <DollarBoldText text={ranking.title} />
                    <View style={[styles.iconRow, styles.textGap]}>
                      <ProfilePhoto
                        pressable={false}
                        length={48}
                        characterId={user?.characterId}
                        userId={user?.id}
                        username={user?.username}
                      />
                      <View style={styles.rankingTexts}>
                        {Txt.Bold.render(user?.username)}
                        {Txt.Regular12.render(ranking.point, { color: Colors.gray })}
                      </View>
                    </View>
                  </>
                ) : (
                  <>
                    {Txt.Bold16.render(HomeTexts.RANKING_TITLE)}
                    {Txt.Bold16.render(HomeTexts.RANKING_INVITE, { style: styles.textGap })}
                  </>
                )}
              </View>
              {Img.S68.render(uriOf(ranking.icon))}
            </TouchableOpacityEx>
          )}
          <View testID="home/clips" style={[styles.card, styles.gap]}>
            {Txt.Bold16.render(clipVideo.title)}
            {clipVideo.videos.map((clip) => (
              <VideoListItem
                key={clip.id}
                testID={`home/clip/${clip.id}`}
                video={clip}
                style={styles.textGap}
                onPress={open('video', () =>
                  navigation.navigate('VideoStack', {
                    video: clip as unknown as ClipVideoParam,
                    navigateTime: DateUtil.nowUnix(),
                  }),
                )}
              />
            ))}
          </View>
        </FadeInView>
      </ScrollView>
    );
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  flex: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  gap: { marginTop: 16 },
  textGap: { marginTop: 8 },
  abilityCard: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  smallRow: { flexDirection: 'row', gap: 16 },
  smallCard: { flex: 1 },
  thumbnailBox: {
    marginTop: 12,
    width: '100%',
    maxWidth: DAILY_VIDEO_MAX_WIDTH,
    alignSelf: 'center',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  tint: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: applyOpacity(Colors.subPrimary, 80),
  },
  tileRow: { flexDirection: 'row', marginTop: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  rankingTexts: { marginLeft: 12 },
  fab: { position: 'absolute', right: 24 },
});
