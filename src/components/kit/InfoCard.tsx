/*
 * Draws a pressable row: a column of texts that takes the free width, then a square picture at the
 * end. The secondary text is rendered once and placed above or below the main text, so its
 * position picks both its slot and its preset. While loading, the card takes no presses and an
 * indicator is laid over the contents, which stay mounted beneath it. Presses pass through
 * TouchableOpacityEx, which throttles them before onPress is called.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorText } from './colors';
import { Img, type ImgSource } from './img';
import { OrbeluneIndicator } from './OrbeluneIndicator';
import { TouchableOpacityEx } from './TouchableOpacityEx';
import { Txt } from './txt';

export type InfoCardProps = {
  text?: string;
  secondaryText?: string;
  /** "top" when not given. */
  secondaryTextPosition?: 'top' | 'bottom';
  trailingContent?: { icon?: ImgSource; backgroundColor?: ColorText };
  outline?: boolean;
  /**
   * Blocks presses just as `disabled` does, so the end of loading also counts as being enabled
   * again for the touchable's delay.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const mainTxt = Txt.Bold.append({ numberOfLines: 2 });
const secondaryTopTxt = Txt.Regular.append({ numberOfLines: 1 });
const secondaryBottomTxt = secondaryTopTxt.Gray;

/** A white pressable card: two lines of text and a picture at the end. */
export const InfoCard = ({
  text,
  secondaryText,
  secondaryTextPosition = 'top',
  trailingContent,
  outline,
  loading,
  disabled,
  onPress,
  style,
  testID,
}: InfoCardProps) => {
  // Anything but 'bottom' counts as top, matching the default.
  const onTop = secondaryTextPosition !== 'bottom';
  const secondary = (onTop ? secondaryTopTxt : secondaryBottomTxt).render(secondaryText);
  // A background colour turns the picture into a filled tile of 56 points; without one it is drawn
  // at 36 on a transparent ground. The test is for undefined, so passing Colors.transparent still
  // gives the 56 size.
  const boxed = trailingContent?.backgroundColor !== undefined;
  const iconSize = boxed ? 56 : 36;
  return (
    <TouchableOpacityEx
      testID={testID}
      disabled={disabled === true || loading === true}
      onPress={onPress}
      style={[styles.card, outline ? styles.outline : null, style]}
    >
      <View style={styles.texts}>
        {onTop ? secondary : null}
        {mainTxt.render(text)}
        {onTop ? null : secondary}
      </View>
      <View style={styles.trailing}>
        {Img.render(trailingContent?.icon, {
          width: iconSize,
          height: iconSize,
          style: {
            borderRadius: 12,
            backgroundColor: trailingContent?.backgroundColor ?? Colors.transparent,
          },
        })}
      </View>
      {loading ? (
        <View style={styles.loading}>
          <OrbeluneIndicator />
        </View>
      ) : null}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 20 },
  outline: { borderWidth: 1, borderColor: Colors.primary },
  texts: {
    flex: 1,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 20,
    justifyContent: 'center',
    gap: 4,
  },
  trailing: { marginVertical: 20, marginRight: 20, marginLeft: 12, justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
