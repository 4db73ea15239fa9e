import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { StyledText } from '../txt';

export type HorizontalTabProps = {
  tabs?: string[];
  selectedIndex?: number;
  /** Called with the pressed tab's position, also when that tab is already selected. */
  onSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The bar's test id; tab i gets it followed by "/" and i. */
  testID?: string;
};

/** A full-width text tab bar with an underline under each tab. */
export const HorizontalTab = ({
  tabs,
  selectedIndex,
  onSelected,
  style,
  testID,
}: HorizontalTabProps) => (
  <View testID={testID} style={[styles.bar, style]}>
    {(tabs ?? []).map((text, index) => {
      const selected = index === selectedIndex;
      return (
        <TouchableOpacityEx
          key={`${index}-${text}`}
          pressDelay={0}
          testID={testID === undefined ? undefined : `${testID}/${index}`}
          onPress={() => onSelected?.(index)}
          style={styles.tab}
        >
          <StyledText.Medium16 style={{ color: selected ? Colors.text : Colors.gray }}>
            {text}
          </StyledText.Medium16>
          <View
            style={[
              styles.underline,
              { backgroundColor: selected ? Colors.primary : Colors.lightGray },
            ]}
          />
        </TouchableOpacityEx>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
