import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Img, type ImgSource, Txt } from '@/components/kit';

export interface CardProps {
  icon?: ImgSource;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

// The title gives way first when the description needs the room.
const cardTitleTxt = Txt.Bold16.append({ numberOfLines: 1 });
const cardDescriptionTxt = Txt.Regular.append({ numberOfLines: 1 });

/** One summary line of a result: a picture, a title and, at the far end, what it says. */
export const Card = ({ icon, title, description, style }: CardProps) => (
  <View style={[styles.card, style]}>
    {icon ? Img.S40.render(icon) : <View style={styles.icon} />}
    {cardTitleTxt.render(title, { style: styles.cardTitle })}
    <View style={styles.flexible} />
    {cardDescriptionTxt.render(description)}
  </View>
);

export interface CorrectRateBarProps {
  title?: string;
  description?: string;
  correctCount?: number;
  totalCount?: number;
  fillColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const BLANK = ' ';

/** The share of correct answers as a filled track, under its title and description. */
export const CorrectRateBar = ({
  title,
  description,
  correctCount,
  totalCount,
  fillColor,
  testID,
  style,
}: CorrectRateBarProps) => {
  // Nothing is filled until the track knows how wide it is.
  const [trackWidth, setTrackWidth] = useState(0);
  const total = totalCount ? totalCount : 1;
  const ratio = Math.max(0, Math.min(1, (correctCount ?? 0) / total));
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.barTop}>
        {Txt.Regular12.render(title || BLANK)}
        {Txt.Bold12.render(description || BLANK)}
      </View>
      <View
        style={styles.track}
        onLayout={onLayout}
        testID={testID === undefined ? undefined : `${testID} graph container`}
      >
        <View
          style={[styles.fill, { width: trackWidth * ratio, backgroundColor: fillColor }]}
          testID={testID === undefined ? undefined : `${testID} graph value`}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  cardTitle: { marginLeft: 12, flexShrink: 1 },
  flexible: { flex: 1 },
  bar: { minHeight: 30, justifyContent: 'space-between' },
  barTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.lightGray, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
