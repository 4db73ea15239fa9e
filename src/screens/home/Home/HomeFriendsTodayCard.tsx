/*
 * Shows the day's count of friends above a row of tiles cut to the width at hand. The layout hook
 * gives the width, ItemLayoutUtil turns it into a number of tiles and the space between them, and
 * the list is sliced to that number. The written count is a field of its own, so it can be larger
 * than the tiles drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityEx, Txt, useDynamicLayout } from '@/components/kit';
import { FriendActiveView } from '@/components/shared/friend/FriendActiveView';
import { ItemLayoutUtil } from '@/components/shared/friend/ItemLayoutUtil';

import { HomeTexts } from '../texts';
import { type HomeCard, homeCardStyles } from './homeCardStyles';

/**
 * The most tiles asked for, however wide the screen is.
 */
const MAX_FRIEND_TILES = 6;

/** How many friends studied today, and as many of their tiles as fit in one row. */
export const HomeFriendsTodayCard = ({
  recentFriend,
  onPress,
}: {
  recentFriend: HomeCard<'recentFriend'>;
  onPress: () => void;
}) => {
  const { sidePadding, screenWidthWithoutDrawer } = useDynamicLayout();
  // With a width of 400 and a side padding of 20, the row is laid out for 400 - 40 - 24 = 336.
  const tiles = ItemLayoutUtil.width({
    itemWidth: FriendActiveView.width,
    layoutWidth: screenWidthWithoutDrawer - sidePadding * 2 - 24,
    visibleMaxCount: MAX_FRIEND_TILES,
  });
  return (
    <TouchableOpacityEx
      testID="home/friendsToday"
      style={[homeCardStyles.card, homeCardStyles.gap]}
      onPress={onPress}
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
  );
};

const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginTop: 12 },
});
