/*
 * Lists the running week's study ranking and loads earlier or later rows as the scroll reaches
 * either end. The pagination holder keeps the loaded window of rows, while a refresh also sets the
 * student's rank, the total, the competition and the countdown from the same reply; page and jump
 * loads take rows only. Where the window begins and how far the list is scrolled decide whether
 * the header and the floating bar show. A jump to the student's own rank loads the target rows
 * first and then scrolls in a deferred step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  Colors,
  ErrorRetryView,
  Img,
  OrbeluneIndicator,
  runAfterFlushMacroQueue,
  TouchableOpacityEx,
  useCountDown,
  useDialogContext,
  useDynamicLayout,
  useInertLayer,
  usePaginationDataHolder,
} from '@/components/kit';
import { MyRankingButton } from '@/components/shared/ranking/MyRankingButton';
import { RankingHeader } from '@/components/shared/ranking/RankingHeader';
import { RankingAPI } from '@/state/ranking/RankingAPI';
import type { MyRanking, RankingCompetition, RankingProfile } from '@/state/ranking/RankingEntity';
import { useBindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';
import { getRankingPaginationLimit } from '@/utils/pageSizes';

import { jumpToOwnRank } from './jump';
import { STUDY_ROWS_PER_BATCH, StudyRankingRow } from './StudyRankingRow';
import { RankingScreenTexts } from './texts';

/**
 * Shared by both week panes; last week's pane leaves out the competition card handler. The index
 * given to onTabIndexChanged is 0 for this week and 1 for last week.
 */
export type RankingStudyPaneProps = {
  onPressProfile: (row: RankingProfile) => void;
  onTabIndexChanged: (index: number) => void;
  onLeagueNameChanged: (name: string) => void;
  onPressCompetitionCard?: () => void;
};

/** Past this many points down the floating bar shows even in a list that starts at rank 1. */
const FLOATING_BAR_OFFSET = 600;
const FADE_MS = 250;

/**
 * Takes the whole number of hours left, which may exceed a day, and splits it: timerTextOf(50, 7)
 * passes on 2 days, 2 hours and 7 minutes.
 */
export const timerTextOf = (hour: number, minute: number) =>
  DateUtil.dueDateText(Math.floor(hour / 24), hour % 24, minute);

/** The running week's study ranking: pages both ways and jumps to the student's own rank. */
export const RankingStudyThisWeek = ({
  onPressProfile,
  onTabIndexChanged,
  onLeagueNameChanged,
  onPressCompetitionCard,
}: RankingStudyPaneProps) => {
  const limit = getRankingPaginationLimit();
  const { callApiWithBind } = useBindThunk();
  const { showError, showWarningToast } = useDialogContext();
  const { sidePadding, sfBottom } = useDynamicLayout();
  const countDown = useCountDown();
  const list = useRef<BidirectionalFlatListHandle>(null);

  const [total, setTotal] = useState(0);
  const [competition, setCompetition] = useState<RankingCompetition>();
  const [me, setMe] = useState<MyRanking>();
  // Set by each refresh from whether rows came. Page loads leave it alone, since an empty next
  // page does not mean that the ranking is empty.
  const [isRankingAvailable, setIsRankingAvailable] = useState(true);
  const [scrolledDown, setScrolledDown] = useState(false);
  // A ref, since changing it needs no redraw. It limits the blocked toast to one for as long as
  // the pane is mounted, however many refreshes report it.
  const mayShowBlocked = useRef(true);

  // Serves next, previous and jump loads alike. It takes the rows and drops the rest of the reply,
  // so the total and the student's own rank change only on a refresh.
  const fetchPage = useCallback(
    async ({ offset, limit: size }: { offset: number; limit: number }) =>
      (await callApiWithBind(RankingAPI.getStudyThisWeek({ offset, limit: size }))).ranking.details,
    [callApiWithBind],
  );

  const holder = usePaginationDataHolder<RankingProfile>({
    limit,
    fetchRefreshThunk: async ({ offset, limit: size }) => {
      const reply = await callApiWithBind(RankingAPI.getStudyThisWeek({ offset, limit: size }));
      const details = reply.ranking.details ?? [];
      setMe(reply.me);
      setCompetition(reply.competition);
      setTotal(reply.ranking.total);
      // The old timer is stopped before the check, so it does not run on towards an earlier expiry
      // when the new reply has no expireDatetime.
      countDown.stopTimer();
      if (reply.ranking.expireDatetime) {
        countDown.startTimer(DateUtil.parseRFC3339(reply.ranking.expireDatetime));
      }
      setIsRankingAvailable(details.length > 0);
      if (reply.blocked && mayShowBlocked.current) {
        mayShowBlocked.current = false;
        showWarningToast(RankingScreenTexts.BLOCKED);
      }
      const league = reply.competition?.leagueName;
      if (league) onLeagueNameChanged(league);
      return details;
    },
    fetchNextThunk: fetchPage,
    fetchPrevThunk: fetchPage,
    fetchToThunk: fetchPage,
    onError: showError,
  });
  const { fetchData, fetchTo } = holder;

  useEffect(() => {
    void fetchData({ type: 'refresh' });
    // Loaded once when the pane is made; later loads come from the up button and the jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True only while the loaded window begins at the first row. After a jump to a deep rank it is
  // false, which removes the header and keeps the floating bar up until rows from offset 0 are
  // loaded again.
  const atStart = holder.dataOffsetBegin === 0;
  const showMyRanking = me !== undefined && isRankingAvailable;
  // Disables the rank buttons, so a press cannot start a jump while one of these loads is running.
  const busy = holder.loadingRefresh || holder.loadingNext || holder.loadingPrev;
  const barShown = scrolledDown || !atStart;
  // Opacity 0 alone would leave an unseen bar able to take touches, so the layer is also made
  // inert while hidden.
  const hiddenBar = useInertLayer(!barShown, 'box-none');

  // The lazy initial state keeps one Animated.Value for the life of the pane; a new one on each
  // render would lose the running fade.
  const [barOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(barOpacity, {
      toValue: barShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [barShown, barOpacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // With the first row loaded, y = 600 gives false and y = 601 gives true. In a window that
    // begins deeper, any scroll event gives true.
    setScrolledDown(!(y <= FLOATING_BAR_OFFSET && atStart));
  };

  // Holds a scroll back until freshly loaded rows have had a turn to render, because scrolling
  // straight after the fetch could act on the old rows. The list's tracker is reset before `then`
  // runs.
  const afterReload = (then: () => void) => {
    runAfterFlushMacroQueue(() => {
      list.current?.resetTracker();
      then();
    });
  };

  const scrollToTop = async () => {
    // With the first row loaded a scroll is enough. Otherwise it would stop at the top of the
    // loaded window, short of rank 1, so the list is refreshed from the start first.
    if (atStart) {
      list.current?.scrollToTop({ animated: false });
      return;
    }
    await fetchData({ type: 'refresh' });
    afterReload(() => list.current?.scrollToTop({ animated: false }));
  };

  const jumpToMe = async () => {
    if (!me) return;
    // `target` tells fetchTo how far to load, and `offset` is the scroll position to use once
    // those rows are in.
    const { target, offset } = jumpToOwnRank(me.ranking, total, limit);
    await fetchTo({ target });
    afterReload(() => list.current?.scrollToOffset({ offset, animated: false }));
  };

  // Draws the button for two places, plain in the header and bordered in the floating bar. Both
  // can be mounted at once, so their test IDs differ.
  const renderMyRankingButton = (bordered: boolean) => (
    <MyRankingButton
      testID={bordered ? 'myRankingButton/floating' : 'myRankingButton'}
      ranking={me?.ranking}
      valueStr={me?.point}
      competitionPrize={me?.competitionPrize}
      disabled={busy}
      onPress={() => void jumpToMe()}
      style={bordered ? styles.bordered : undefined}
    />
  );

  // After a jump the first loaded row gets no previousRanking, though it need not be rank 1; once
  // a previous page puts rows above it, it gets its neighbour's rank.
  const { data } = holder;

  // The header belongs above rank 1, so it is left out while the first loaded row is a later one,
  // and also until a reply has brought the competition.
  const header =
    competition && atStart ? (
      <RankingHeader
        usage="study"
        tabItems={[RankingScreenTexts.THIS_WEEK, RankingScreenTexts.PREV_WEEK]}
        tabSelectedIndex={0}
        onTabIndexChanged={onTabIndexChanged}
        unavailableViewType="study-thisweek"
        competition={competition}
        total={total}
        timerText={timerTextOf(countDown.hour, countDown.minute)}
        isRankingAvailable={isRankingAvailable}
        showMyRanking={showMyRanking}
        myRankingButton={renderMyRankingButton(false)}
        onPressCompetitionCard={onPressCompetitionCard}
      />
    ) : null;

  // The tab and the card come with the first page: without it the pane has only a retry to offer.
  const firstLoadFailed =
    !holder.loadingRefresh &&
    holder.error !== undefined &&
    competition === undefined &&
    data.length === 0;

  // Left out during a refresh, when the white strip could stand under a list that has no rows yet.
  const footer = holder.loadingRefresh ? null : (
    <View style={styles.footer}>{holder.loadingNext ? <OrbeluneIndicator size={20} /> : null}</View>
  );

  // The list stays mounted beneath the retry and loading covers, so its ref is still set when a
  // reload ends and the deferred scroll runs.
  return (
    <View style={styles.pane} testID="rankingStudyThisWeek">
      <BidirectionalFlatList
        ref={list}
        testID="rankingStudyThisWeek/list"
        data={data}
        useMVCP
        maxToRenderPerBatch={STUDY_ROWS_PER_BATCH}
        initialNumToRender={limit}
        showFooterIndicator={false}
        keyExtractor={(row) => `${row.ranking}-${row.userId}-${row.point}`}
        renderItem={({ item, index }) => (
          <StudyRankingRow
            profile={item}
            previousRanking={index === 0 ? undefined : data[index - 1]?.ranking}
            total={total}
            onPress={onPressProfile}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onStartReached={() => fetchData({ type: 'prev' })}
        onEndReached={() => fetchData({ type: 'next' })}
        onScroll={onScroll}
        contentContainerStyle={{
          paddingHorizontal: sidePadding,
          paddingTop: 16,
          paddingBottom: sfBottom + 110,
        }}
      />
      {firstLoadFailed ? (
        <ErrorRetryView
          testID="rankingStudyThisWeek/retry"
          onPress={() => void fetchData({ type: 'refresh' })}
          style={styles.cover}
        />
      ) : null}
      {holder.loadingRefresh ? (
        <View style={styles.cover} testID="rankingStudyThisWeek/loading">
          <OrbeluneIndicator />
        </View>
      ) : null}
      <Animated.View
        testID="rankingStudyThisWeek/floatingBar"
        {...hiddenBar}
        style={[
          styles.floating,
          { opacity: barOpacity, bottom: sfBottom + 24, left: sidePadding, right: sidePadding },
        ]}
      >
        {showMyRanking ? renderMyRankingButton(true) : <View style={styles.fill} />}
        <TouchableOpacityEx
          testID="rankingStudyThisWeek/up"
          disabled={!barShown}
          onPress={() => void scrollToTop()}
          style={styles.up}
        >
          {Img.S40.render(Icons.IC_ARROW_CIRCLE_UP_PRIMARY_40)}
        </TouchableOpacityEx>
      </Animated.View>
    </View>
  );
};

/**
 * `fill` takes the rank button's width when that is not shown, which keeps the up button at the
 * right edge.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  footer: {
    height: 30,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  up: { marginLeft: 8 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGray },
});
