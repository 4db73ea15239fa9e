/*
 * Loads last week's ranking page by page, lists it and lets the student claim a prize from it. A
 * refresh on mount fills the rows through the pagination holder and, from the same reply, the
 * student's own rank, the total and the reward amount; later pages add rows only. Those values
 * pick the body (spinner, empty view or list) and the control that floats over the list. A
 * successful claim hides the claim button and hands the opening of the shared reward dialog to the
 * reward animation as a callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  Colors,
  Img,
  OrbeluneIndicator,
  RoundButtons,
  TouchableOpacityEx,
  Txt,
  useDialogContext,
  useDynamicLayout,
  usePaginationDataHolder,
} from '@/components/kit';
import { MyRankingButton } from '@/components/shared/ranking/MyRankingButton';
import {
  createRankingUnavailableView,
  RankingRoundTab,
} from '@/components/shared/ranking/RankingHeader';
import { catchError } from '@/services/errors/catchError';
import { SentryWrapper } from '@/services/SentryWrapper';
import { RankingAPI } from '@/state/ranking/RankingAPI';
import type { MyRanking, RankingProfile } from '@/state/ranking/RankingEntity';
import { useBindThunk } from '@/utils/bind';
import { numberWithCommas } from '@/utils/numbers';
import { getRankingPaginationLimit } from '@/utils/pageSizes';

import { useShowRankingReward } from './RankingRewardDialog';
import type { RankingStudyPaneProps } from './RankingStudyThisWeek';
import { STUDY_ROWS_PER_BATCH, StudyRankingRow } from './StudyRankingRow';
import { RankingScreenTexts } from './texts';

/** The finished week's final ranking, with the prize the student can still claim. */
export const RankingStudyPrevWeek = ({
  onPressProfile,
  onTabIndexChanged,
  onLeagueNameChanged,
}: Omit<RankingStudyPaneProps, 'onPressCompetitionCard'>) => {
  const limit = getRankingPaginationLimit();
  const { callApiWithBind } = useBindThunk();
  const { showError, showRewardLottie } = useDialogContext();
  const { sidePadding, sfBottom, buttonSideMargin } = useDynamicLayout();
  const list = useRef<BidirectionalFlatListHandle>(null);
  // Without a RankingRewardDialogHost above this pane the context default is an empty function, so
  // a claim would go through with no announcement.
  const showReward = useShowRankingReward();

  const [me, setMe] = useState<MyRanking>();
  const [total, setTotal] = useState(0);
  const [rewardAmount, setRewardAmount] = useState(0);
  // Lets the claim button go right after a success without a reload, since rewardAmount keeps the
  // amount from the last refresh.
  const [prizeTaken, setPrizeTaken] = useState(false);
  const [claiming, setClaiming] = useState(false);

  const holder = usePaginationDataHolder<RankingProfile>({
    limit,
    // The side state is set from the one reply that also holds the rows. A missing rewardAmount
    // counts as 0, which means nothing to claim, and missing details become an empty list, which
    // leads to the empty view.
    fetchRefreshThunk: async ({ offset, limit: size }) => {
      const reply = await callApiWithBind(RankingAPI.getStudyPrevWeek({ offset, limit: size }));
      setMe(reply.me);
      setRewardAmount(reply.rewardAmount ?? 0);
      setTotal(reply.ranking.total);
      const league = reply.competition?.leagueName;
      // An absent or empty name is not reported, so the parent keeps the one it last heard from
      // this pane.
      if (league) onLeagueNameChanged(league);
      return reply.ranking.details ?? [];
    },
    fetchNextThunk: useCallback(
      async ({ offset, limit: size }: { offset: number; limit: number }) =>
        (await callApiWithBind(RankingAPI.getStudyPrevWeek({ offset, limit: size }))).ranking
          .details,
      [callApiWithBind],
    ),
    onError: (error) => SentryWrapper.throw(RankingScreenTexts.PREV_WEEK_LOAD_FAILED, error),
  });
  const { fetchData } = holder;

  // One load per mount: the parent keeps this pane mounted after its first showing, so a return to
  // the tab does not load again.
  useEffect(() => {
    void fetchData({ type: 'refresh' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a rewardAmount of 500 this is true until the claim succeeds; prizeTaken then makes it
  // false, and the up button takes the claim button's place.
  const claimable = rewardAmount !== 0 && !prizeTaken;

  const tryRequestReward = async () => {
    // Stops a request with nothing to claim, and narrows `me` so that its ranking can be read
    // below.
    if (!me || rewardAmount === 0) return;
    setClaiming(true);
    try {
      await callApiWithBind(RankingAPI.requestReward({ ranking: me.ranking, rewardAmount }));
      // Reached only when the request did not throw, so a failed claim leaves the button in place
      // for another try.
      setPrizeTaken(true);
      const reward = { ranking: me.ranking, amount: rewardAmount };
      // The dialog is opened from the animation's callback rather than directly, so the animation
      // decides when it appears.
      showRewardLottie(() => showReward(reward));
    } catch (error) {
      catchError(error, { REQUEST_PRIZE_FAIL: showError, DEFAULT: showError });
    } finally {
      setClaiming(false);
    }
  };

  // Shared by the empty view and the list header, so the student can go back to this week even
  // when last week has no rows.
  const tab = (
    <RankingRoundTab
      items={[RankingScreenTexts.THIS_WEEK, RankingScreenTexts.PREV_WEEK]}
      selectedIndex={1}
      onSelected={onTabIndexChanged}
    />
  );

  const padding = { paddingHorizontal: sidePadding };
  let body: React.JSX.Element;
  // Loading is tested first because the rows can still be empty during the first refresh, and the
  // empty view would then show in place of the spinner.
  if (holder.loadingRefresh) {
    body = (
      <View style={styles.centre} testID="rankingStudyPrevWeek/loading">
        <OrbeluneIndicator />
      </View>
    );
  } else if (holder.data.length === 0) {
    body = (
      <View style={[styles.pane, padding, styles.emptyTop]}>
        {tab}
        <View style={styles.centre}>{createRankingUnavailableView('study-prevweek')}</View>
      </View>
    );
  } else {
    // Each row also gets the rank of the row above it from this array: index 3 reads
    // data[2].ranking, while index 0 has no row above and gets undefined.
    const { data } = holder;
    body = (
      <BidirectionalFlatList
        ref={list}
        testID="rankingStudyPrevWeek/list"
        data={data}
        maxToRenderPerBatch={STUDY_ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        showFooterIndicator={false}
        keyExtractor={(row) => `${row.ranking}-${row.userId}`}
        renderItem={({ item, index }) => (
          <StudyRankingRow
            profile={item}
            previousRanking={index === 0 ? undefined : data[index - 1]?.ranking}
            total={total}
            onPress={onPressProfile}
          />
        )}
        ListHeaderComponent={
          <View>
            {tab}
            {claimable
              ? Txt.Medium12.render(RankingScreenTexts.CLAIM_NOTE, {
                  align: 'center',
                  style: styles.note,
                  testID: 'rankingStudyPrevWeek/note',
                })
              : null}
            {me ? (
              <View style={styles.myRow}>
                <MyRankingButton
                  testID="myRankingButton/previous"
                  titleType="previous"
                  disabled
                  ranking={me.ranking}
                  valueStr={me.point}
                  competitionPrize={me.competitionPrize}
                />
              </View>
            ) : null}
            <View style={styles.blockTop}>
              {Txt.Medium.render(
                total === 0
                  ? RankingScreenTexts.NO_TOTAL
                  : `${RankingScreenTexts.TOTAL_PREFIX}${numberWithCommas(total)}${RankingScreenTexts.PEOPLE}`,
                { testID: 'rankingStudyPrevWeek/total' },
              )}
            </View>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {holder.loadingNext ? <OrbeluneIndicator size={20} /> : null}
          </View>
        }
        onEndReached={() => fetchData({ type: 'next' })}
        contentContainerStyle={[padding, { paddingTop: 16, paddingBottom: sfBottom + 110 }]}
      />
    );
  }

  // Nothing floats over the spinner or the empty view. Over the list just one control shows at
  // sfBottom + 24, and the list's bottom padding of sfBottom + 110 leaves room to scroll the last
  // row clear of it.
  return (
    <View style={styles.pane} testID="rankingStudyPrevWeek">
      {body}
      {holder.loadingRefresh || holder.data.length === 0 ? null : claimable ? (
        <View
          style={[
            styles.bottom,
            { bottom: sfBottom + 24, left: buttonSideMargin, right: buttonSideMargin },
          ]}
        >
          <RoundButtons.Primary
            testID="rankingStudyPrevWeek/claim"
            text={RankingScreenTexts.CLAIM}
            loading={claiming}
            onPress={() => void tryRequestReward()}
          />
        </View>
      ) : (
        <TouchableOpacityEx
          testID="rankingStudyPrevWeek/up"
          onPress={() => list.current?.scrollToTop({ animated: true })}
          style={[styles.upImage, { bottom: sfBottom + 24, right: sidePadding }]}
        >
          {Img.S40.render(Icons.IC_ARROW_CIRCLE_UP_PRIMARY_40)}
        </TouchableOpacityEx>
      )}
    </View>
  );
};

/**
 * The total block rounds only its top corners and the footer only its bottom ones, so they close
 * the rows between them like one card.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  emptyTop: { paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 12 },
  myRow: { flexDirection: 'row', marginTop: 12 },
  blockTop: {
    marginTop: 12,
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  footer: {
    height: 30,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute' },
  upImage: { position: 'absolute' },
});
