/*
 * Draws a round picture of diameter `length` inside a box of the same size. Two flags computed up
 * front pick the content: `outlineCase` draws the grey outline icon here, and everything else goes
 * to `LightProfilePhoto`, which receives the name and user id for the initial. The badge and the
 * selection ring are drawn after the picture, so they lie on top of it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../colors';
import { Img } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { defaultCharacter } from './characters';
import { LightProfilePhoto } from './LightProfilePhoto';

export type ProfilePhotoProps = {
  characterId?: string;
  userId?: number;
  username?: string;
  /** The diameter; 90 when not a number. */
  length?: number;
  pressable?: boolean;
  onPress?: () => void;
  selected?: boolean;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_LENGTH = 90;
const BADGE_SIZE = 32;

/** A student's round profile picture, optionally pressable, with a selection ring and a badge. */
export const ProfilePhoto = ({
  characterId,
  userId,
  username,
  length,
  pressable = false,
  onPress,
  selected,
  showIcon,
  style,
  testID = 'profile_photo_button',
}: ProfilePhotoProps) => {
  // NaN has type number, so it needs its own test; 0 counts as a number and is kept.
  const d = typeof length === 'number' && !Number.isNaN(length) ? length : DEFAULT_LENGTH;
  const isDefaultId = characterId === defaultCharacter.id;
  // An initial needs the default id, a name and a user id; 0 passes as a user id because only the
  // type is tested.
  const initialCase =
    typeof userId === 'number' && typeof username === 'string' && username !== '' && isDefaultId;
  // An unknown id such as 'robot' is neither missing nor the default, so it skips the outline and
  // goes to `LightProfilePhoto`.
  const outlineCase = !initialCase && (!characterId || isDefaultId);
  // Placed after the caller's style in the outer box, so a width or height given there has no
  // effect.
  const square = { width: d, height: d };
  const round = { ...square, borderRadius: d / 2 };

  return (
    <View style={[style, square]}>
      <TouchableOpacityEx
        // A different touchable when the initial appears or goes, so no press state carries over.
        key={initialCase ? 'initial' : 'picture'}
        testID={testID}
        disabled={!pressable}
        onPress={onPress}
        style={round}
      >
        {outlineCase ? (
          Img.render(Icons.IC_PROFILE_OUTLINE_GRAY_90, { width: d, height: d })
        ) : (
          <LightProfilePhoto
            characterId={characterId || defaultCharacter.id}
            name={username}
            userId={userId}
            size={d}
          />
        )}
        {showIcon
          ? Img.render(Icons.IC_CAMERA_GRAY_32, {
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              style: styles.badge,
              testID: `${testID}/camera`,
            })
          : null}
        {selected ? <View testID={`${testID}/selected`} style={[styles.ring, round]} /> : null}
      </TouchableOpacityEx>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 2,
    borderColor: Colors.primary,
    pointerEvents: 'none',
  },
});
