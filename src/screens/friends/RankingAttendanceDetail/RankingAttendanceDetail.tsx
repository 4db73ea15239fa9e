/*
 * Lists the students who hold one attendance rank, for the period and rank given in the route
 * params. On mount a refresh loads the first page, and reaching the end of the list asks the
 * pagination holder for the next one. Both go through fetchPage, which hands the rows to the
 * holder and keeps the total in the screen's own state for the heading. While the refresh runs an
 * indicator takes the place of the list, and pressing a row opens that student's profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  BidirectionalFlatList,
  Colors,
  OrbeluneIndicator,
  Txt,
  useDynamicLayout,
  usePaginationDataHolder,
} from '@/components/kit';
import { RankingAttendanceDetailItemGenerator } from '@/components/shared/ranking/RankingItemGenerator';
import { RankingAPI } from '@/state/ranking/RankingAPI';
import type { RankingAttendanceDetailProfile } from '@/state/ranking/RankingEntity';
import { useBindThunk } from '@/utils/bind';
import { getRankingPaginationLimit } from '@/utils/pageSizes';

import { detailHeadingOf, RankingAttendanceDetailTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'RankingAttendanceDetail'>;

/**
 * Made once at module level, so renders and mounted screens share one generator.
 */
const generator = new RankingAttendanceDetailItemGenerator();

/** The students who share one attendance rank, page by page. */
export const RankingAttendanceDetail = ({ navigation, route }: Props) => {
  const { period, ranking } = route.params;
  // The same limit sizes the requests, the holder's pages and the list's render batches, so a
  // whole page can be drawn in one batch.
  const limit = getRankingPaginationLimit();
  const { callApiWithBind } = useBindThunk();
  const { sidePadding, sfBottom } = useDynamicLayout();
  const [total, setTotal] = useState(0);

  // Serves both the refresh and the next page, as they differ only in the offset the holder
  // passes.
  const fetchPage = async ({ offset }: { offset: number }) => {
    const reply = await callApiWithBind(
      RankingAPI.getRankingAttendanceDetail({ ranking, period, offset, limit }),
    );
    // Reached only after a successful reply. If the first load fails the total stays 0 and the
    // heading reads 0명. A reply without details counts as an empty page.
    setTotal(reply.total);
    return reply.details ?? [];
  };

  // A failed load only ends the loading: the rows held so far stay.
  const holder = usePaginationDataHolder<RankingAttendanceDetailProfile>({
    limit,
    fetchRefreshThunk: fetchPage,
    fetchNextThunk: fetchPage,
  });
  const { fetchData } = holder;

  // Starts the first load once per mount. The empty dependency list keeps later renders from
  // starting another refresh, which would put the indicator back in place of the list.
  useEffect(() => {
    void fetchData({ type: 'refresh' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to both the heading and the rows, so their edges line up.
  const padding = { paddingHorizontal: sidePadding };
  return (
    <View testID="screen/RankingAttendanceDetail" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={RankingAttendanceDetailTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      {holder.loadingRefresh ? (
        <View style={styles.loading} testID="rankingAttendanceDetail/loading">
          <OrbeluneIndicator />
        </View>
      ) : (
        <BidirectionalFlatList
          testID="rankingAttendanceDetail/list"
          data={holder.data}
          initialNumToRender={limit}
          maxToRenderPerBatch={limit}
          keyExtractor={(row) => String(row.userId)}
          showFooterIndicator
          ListHeaderComponent={
            <View style={[styles.heading, padding]} testID="rankingAttendanceDetail/heading">
              {Txt.Medium.render(detailHeadingOf(period, ranking))}
              {Txt.Bold14.render(`${total}${RankingAttendanceDetailTexts.PEOPLE}`, {
                color: Colors.primary,
              })}
            </View>
          }
          renderItem={({ item }) =>
            generator.generateRankingItem({
              item,
              style: padding,
              // A push adds a new profile screen even when another profile already lies in the
              // stack.
              onPress: (row) => navigation.push('OtherProfile', { userId: row.userId }),
            })
          }
          onEndReached={() => fetchData({ type: 'next' })}
          contentContainerStyle={{ paddingBottom: sfBottom + 24 }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', height: 48 },
});
