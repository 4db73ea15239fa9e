/*
 * Draws one friend as a narrow tile that can be pressed. `connectionStatus` decides what overlaps
 * the photo: a green dot when it is truthy, otherwise a small label with the time of the last
 * connection. The component also carries its tile width as a static property, so a caller can plan
 * a layout without rendering a tile.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, ProfilePhoto, TouchableOpacityEx, Txt } from '@/components/kit';
import type { FriendEntity } from '@/state/friend/FriendEntity';

import { GreenDot } from './GreenDot';

export type FriendActiveViewProps = {
  friend?: FriendEntity;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used by both the style and the static `width`, so the two cannot drift apart.
 */
const TILE_WIDTH = 83;

/** A friend's tile: the photo with a "studying now" dot or the last connection, and the name. */
const FriendActiveViewBase = ({ friend, onPress, disabled, style }: FriendActiveViewProps) => {
  // Without a friend nothing is drawn, not even an empty tile of the same width.
  if (!friend) return null;
  return (
    <TouchableOpacityEx
      testID={`friendActive/${friend.userId}`}
      onPress={onPress}
      disabled={disabled}
      style={[styles.tile, style]}
    >
      <View>
        <ProfilePhoto
          pressable={false}
          length={56}
          characterId={friend.characterId}
          userId={friend.userId}
          username={friend.username}
        />
        {friend.connectionStatus ? (
          <GreenDot
            length={14}
            circleLength={10}
            dotColor={Colors.green}
            style={styles.dot}
            testID="greenDot"
          />
        ) : (
          <View style={styles.labelOuter}>
            <View style={styles.labelInner}>
              {Txt.Medium10.render(friend.lastConnectedText, { color: Colors.green })}
            </View>
          </View>
        )}
      </View>
      {Txt.Regular12.render(friend.username, {
        numberOfLines: 2,
        align: 'center',
        style: styles.name,
      })}
    </TouchableOpacityEx>
  );
};

/**
 * `Object.assign` adds `width` to the function itself and returns it typed with both.
 */
export const FriendActiveView = Object.assign(FriendActiveViewBase, { width: TILE_WIDTH });

/**
 * The label is a white frame around a green pill: 15 of inner height plus 2 of padding above and
 * below gives the outer 19.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    width: TILE_WIDTH,
    minHeight: 116,
    paddingTop: 12,
    paddingBottom: 4,
  },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  labelOuter: {
    position: 'absolute',
    height: 19,
    borderRadius: 10,
    padding: 2,
    bottom: -4,
    right: -14,
    backgroundColor: Colors.white,
  },
  labelInner: {
    height: 15,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGreen,
  },
  name: { marginTop: 8 },
});
