/*
 * Loads one period's attendance ranking on mount and shows it as a single list with a header,
 * under a spinner until the request ends. The reply fills the rows, the student's own rank, the
 * competition and the countdown, and its league name goes up to the parent. The header carries the
 * period tabs and the button that scrolls to the student's own rank, so the list ref ties header
 * and rows together. Period changes are left to the parent, which mounts one such pane per period.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Colors,
  OrbeluneIndicator,
  useCountDown,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { MyRankingButton } from '@/components/shared/ranking/MyRankingButton';
import {
  createRankingUnavailableView,
  RankingHeader,
} from '@/components/shared/ranking/RankingHeader';
import { RankingAttendanceItemGenerator } from '@/components/shared/ranking/RankingItemGenerator';
import { RankingAPI } from '@/state/ranking/RankingAPI';
import type {
  MyRanking,
  RankingAttendanceGroup,
  RankingCompetition,
  RankingPeriod,
} from '@/state/ranking/RankingEntity';
import { useBindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { timerTextOf } from './RankingStudyThisWeek';
import { RankingScreenTexts } from './texts';

/**
 * Shared by both period panes and created once. The row style also sits outside the component, so
 * it is the same object on each render.
 */
const generator = new RankingAttendanceItemGenerator();
const ROW_STYLE = { paddingHorizontal: 16 };

/** One period of the attendance ranking: every rank at once, grouped by attended days. */
export const RankingAttendanceTab = ({
  onPressItem,
  onTabIndexChanged,
  period,
  onLeagueNameChanged,
  onPressCompetitionCard,
}: {
  onPressItem: (group: RankingAttendanceGroup) => void;
  onTabIndexChanged: (index: number) => void;
  period: RankingPeriod;
  onLeagueNameChanged: (name: string) => void;
  onPressCompetitionCard: () => void;
}) => {
  const { callApiWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const { sidePadding, sfBottom } = useDynamicLayout();
  const countDown = useCountDown();
  const list = useRef<FlatList<RankingAttendanceGroup>>(null);

  const [total, setTotal] = useState(0);
  const [competition, setCompetition] = useState<RankingCompetition>();
  const [me, setMe] = useState<MyRanking>();
  const [rows, setRows] = useState<RankingAttendanceGroup[]>([]);
  // Starts as true, and only a reply with no rows turns it off. After a failed request it is still
  // true, so the error is shown but not the unavailable view.
  const [isRankingAvailable, setIsRankingAvailable] = useState(true);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    callApiWithBind(RankingAPI.getRankingAttendance({ period }))
      .then((reply) => {
        // A reply without details is treated as an empty ranking, which keeps both the list data
        // and the length test below valid.
        const details = reply.ranking.details ?? [];
        setMe(reply.me);
        setTotal(reply.ranking.total);
        setCompetition(reply.competition);
        setRows(details);
        setIsRankingAvailable(details.length > 0);
        // Stopped first in any case, so a reply without an expiry leaves no timer running and one
        // with an expiry starts from a clean state.
        countDown.stopTimer();
        if (reply.ranking.expireDatetime) {
          countDown.startTimer(DateUtil.parseRFC3339(reply.ranking.expireDatetime));
        }
        const league = reply.competition?.leagueName;
        // A missing or empty name is not reported, so the parent keeps the empty string it started
        // with for this period.
        if (league) onLeagueNameChanged(league);
      })
      .catch(showError)
      .finally(() => setLoading(false));
    // One request per period and visit: there is no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs both the student's own entry and at least one row, as there is nothing to scroll to
  // otherwise.
  const showMyRanking = me !== undefined && isRankingAvailable;

  const scrollToMyRanking = () => {
    if (!me) return;
    // Ranks count from 1 and list positions from 0: rank 3 scrolls to index 2. A rank of 0 would
    // give -1, which the lower bound turns into 0.
    list.current?.scrollToIndex({ index: Math.max(0, me.ranking - 1), animated: true });
  };

  // Left out until a reply brings a competition, since the header is built from it.
  const header = competition ? (
    <RankingHeader
      usage="attendance"
      tabItems={[RankingScreenTexts.THIS_MONTH, RankingScreenTexts.THIS_YEAR]}
      tabSelectedIndex={period === 'yearly' ? 1 : 0}
      onTabIndexChanged={onTabIndexChanged}
      competition={competition}
      total={total}
      timerText={timerTextOf(countDown.hour, countDown.minute)}
      isRankingAvailable={isRankingAvailable}
      showMyRanking={showMyRanking}
      myRankingButton={
        <MyRankingButton
          testID="myRankingButton/attendance"
          ranking={me?.ranking}
          valueStr={me?.days}
          onPress={scrollToMyRanking}
        />
      }
      onPressCompetitionCard={onPressCompetitionCard}
    />
  ) : null;

  let footer: React.JSX.Element | null = null;
  // This white strip with rounded lower corners closes the card under the last row. It waits for
  // loading to end so it does not appear under an empty list.
  if (!loading && isRankingAvailable) footer = <View style={styles.footer} />;

  let empty: React.JSX.Element | null = null;
  // The loading test matters because the list is also empty before the reply arrives.
  if (!loading && !isRankingAvailable) {
    empty = createRankingUnavailableView(
      period === 'yearly' ? 'attendance-thisyear' : 'attendance-thismonth',
    );
  }

  return (
    <View style={styles.pane} testID={`rankingAttendance/${period}`}>
      <FlatList
        ref={list}
        data={rows}
        maxToRenderPerBatch={50}
        keyExtractor={(group) => String(group.days)}
        renderItem={({ item }) =>
          generator.generateRankingItem({ item, onPress: onPressItem, style: ROW_STYLE })
        }
        // Rows whose height is not yet known are reached by a second try once laid out.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={{
          paddingHorizontal: sidePadding,
          paddingTop: 16,
          paddingBottom: sfBottom + 24,
        }}
      />
      {loading ? (
        <View style={styles.cover} testID={`rankingAttendance/${period}/loading`}>
          <OrbeluneIndicator />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The cover fills the pane and lies over the list, so the spinner is centered without moving the
 * list's layout.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  footer: {
    height: 30,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
