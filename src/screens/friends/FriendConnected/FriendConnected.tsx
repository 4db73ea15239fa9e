/*
 * Shows today's connected friends as a grid below the student's own tile and the day's count. The
 * friends are fetched on mount through the provider, whose state feeds the whole screen. The
 * screen width decides how many tiles fit in a row, the flat list of friends is cut into rows of
 * that size, and a FlatList draws one item per row. A press on a friend's tile opens that profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { BackButtonHeader, Colors, OrbeluneIndicator, useDynamicLayout } from '@/components/kit';
import { FriendActiveView } from '@/components/shared/friend/FriendActiveView';
import { useFriend } from '@/components/shared/friend/FriendProvider';
import { ItemLayoutUtil } from '@/components/shared/friend/ItemLayoutUtil';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { useMount } from '@/utils/bind';

import { FriendConnectedTexts } from './texts';
import { TodayStudyCountView } from './TodayStudyCountView';

type Props = StackScreenProps<MainStackParamList, 'FriendConnected'>;

/**
 * The comparison with it is strict: at 375 the tile and the counter stay side by side, at 374 they
 * stack.
 */
const NARROW_SCREEN_WIDTH = 375;
const MAX_TILES_PER_ROW = 6;

/** `items` cut, in order, into rows of `size`; the last row may be shorter. */
export const chunkRows = <T,>(items: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  // A size of 0 or less would keep the index from ever passing the end, and the loop would never
  // finish; at least 1 guarantees progress.
  const step = Math.max(1, size);
  // Eight items by six gives starts 0 and 6. The second slice asks for 6 to 12, and slice stops at
  // the end of the array, leaving a row of two.
  for (let i = 0; i < items.length; i += step) rows.push(items.slice(i, i + step));
  return rows;
};

/** Today's connected friends as a grid, under the student's own tile and today's count. */
export const FriendConnected = ({ navigation }: Props) => {
  // All data comes from the provider and none is copied into local state, so the grid, the count
  // and the indicator follow it directly.
  const {
    fetchConnectedFriends,
    me,
    todayConnectedFriends,
    todayTotalStudiedFriendsCount,
    loadingTodayConnectedFriends,
  } = useFriend();
  const { screenWidth, sidePadding, sfBottom } = useDynamicLayout();

  // Fetched once per visit: nothing else refreshes this list.
  useMount(() => {
    void fetchConnectedFriends();
  });

  const narrow = screenWidth < NARROW_SCREEN_WIDTH;
  // The tiles have the width left after the list's side padding and the 12 of gridRow's own
  // padding, on both sides. With a screen of 390 and a padding of 20 that is 390 - 64 = 326. A
  // change to gridRow's padding must be made here too, or the rows will no longer fit.
  const { count, space } = ItemLayoutUtil.width({
    itemWidth: FriendActiveView.width,
    layoutWidth: screenWidth - (sidePadding + 12) * 2,
    visibleMaxCount: MAX_TILES_PER_ROW,
  });
  // Depends on the width as well as on the friends, so a change of layout cuts the rows afresh.
  const rows = chunkRows(todayConnectedFriends, count);

  // The student's own tile is forced to connected, whatever status the provider's record holds,
  // and is disabled because it leads nowhere. The indicator lies over the card without taking
  // touches, so the screen stays usable during the fetch.
  const header = (
    <>
      <View style={styles.headerCard}>
        <View
          style={[
            styles.meBox,
            { paddingHorizontal: sidePadding },
            narrow ? styles.column : styles.row,
          ]}
        >
          <FriendActiveView friend={{ ...me, connectionStatus: true }} disabled style={styles.me} />
          <TodayStudyCountView
            count={todayTotalStudiedFriendsCount}
            style={narrow ? undefined : styles.countGap}
          />
        </View>
        <View style={styles.line} />
        {loadingTodayConnectedFriends && (
          <View style={styles.loading} pointerEvents="none">
            <OrbeluneIndicator />
          </View>
        )}
      </View>
      <View style={styles.topEnd} />
    </>
  );

  // The gap goes before every tile but the first, so a row of four has three gaps. A shorter last
  // row keeps the same spacing and stays on the left, under the columns above.
  const renderRow = ({ item }: { item: FriendEntity[] }) => (
    <View style={styles.gridRow}>
      {item.map((friend, index) => (
        <FriendActiveView
          key={friend.userId}
          friend={friend}
          style={index === 0 ? undefined : { marginLeft: space }}
          onPress={() => navigation.navigate('OtherProfile', { userId: friend.userId })}
        />
      ))}
    </View>
  );

  // A row is keyed by its first friend, which exists because chunkRows makes no empty rows. The
  // key is unique as long as no friend is listed twice.
  return (
    <View testID="screen/FriendConnected" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={FriendConnectedTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row[0]?.userId)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.bottomEnd} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: 24,
          paddingBottom: sfBottom + 24,
          paddingHorizontal: sidePadding,
        }}
      />
    </View>
  );
};

/**
 * The rounded top strip, the white rows and the rounded footer form one card. Without friends the
 * two strips meet as an empty card 40 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  headerCard: { backgroundColor: Colors.white, borderRadius: 20, marginBottom: 16 },
  meBox: { marginTop: 10, paddingBottom: 20, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  me: { paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  countGap: { marginLeft: 10 },
  line: { height: 1, backgroundColor: Colors.lightGray },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topEnd: {
    height: 20,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  gridRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  bottomEnd: {
    height: 20,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
