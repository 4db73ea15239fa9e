import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Img } from '../img';
import { Txt } from '../txt';
import { defaultCharacter, getCharacterColorWithId, getCharacterWithId } from './characters';

export type LightProfilePhotoProps = {
  characterId?: string;
  userId?: number;
  name?: string;
  /** The diameter; 48 when absent or 0. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 48;
const initialTxt = Txt.Bold.White;

// The first letter as the reader sees it, also when it lies outside the basic plane.
const firstLetter = (name: unknown): string =>
  typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';

/** A round profile picture: the character, or the initial on the user's colour. */
export const LightProfilePhoto = ({
  characterId,
  userId,
  name,
  size,
  style,
  testID,
}: LightProfilePhotoProps) => {
  const d = typeof size === 'number' && size !== 0 && !Number.isNaN(size) ? size : DEFAULT_SIZE;
  const character = getCharacterWithId(characterId);
  const isDefault = character.id === defaultCharacter.id;
  const dimensions = { width: d, height: d, borderRadius: d / 2 };
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        isDefault ? { backgroundColor: getCharacterColorWithId(userId) } : null,
        style,
        dimensions,
      ]}
    >
      {isDefault
        ? initialTxt.render(firstLetter(name), { size: Math.ceil(d * 0.36) })
        : Img.render(character.source, { width: d, height: d })}
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
