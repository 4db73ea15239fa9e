import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FontWeight } from '../txt';
import { Chip } from './Chip';
import type { ChipProps } from './types';

export type ChipListProps = {
  chips?: ChipProps[];
  size?: ChipProps['size'];
  /** Given to every chip, after its own style. */
  chipStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of tag chips. It takes no touches, so a tap reaches the card that holds it. Each later
 * chip shrinks more readily than the one before, so a narrow row cuts the last chips first.
 */
export const ChipList = ({ chips, size = 'small', chipStyle, style, testID }: ChipListProps) => (
  <View testID={testID} style={[styles.row, style, styles.noTouches]}>
    {(chips ?? []).map((chip, index) => (
      <Chip
        key={index}
        {...chip}
        size={chip.size ?? size}
        textConfig={{ weight: FontWeight.Bold, ...chip.textConfig }}
        disabled
        style={[styles.chip, { flexShrink: index }, chip.style, chipStyle]}
      />
    ))}
  </View>
);

/** The unit fields of a clip as the server sends them. */
export type VideoChipSource = {
  unit1?: string;
  unit2?: string;
  chipColor1?: string;
  chipColor2?: string;
};

export type VideoChipListProps = ChipListProps & { video?: VideoChipSource | null };

/** The clip's two unit chips, drawn even when one is empty. */
export const VideoChipList = ({ video, ...rest }: VideoChipListProps) => (
  <ChipList
    {...rest}
    chips={[
      { text: video?.unit1, style: { backgroundColor: video?.chipColor1 } },
      { text: video?.unit2, style: { backgroundColor: video?.chipColor2 } },
    ]}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  noTouches: { pointerEvents: 'none' },
  chip: { marginRight: 4, marginBottom: 0 },
});
