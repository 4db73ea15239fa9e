import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type AdminTapAreaProps = {
  /** Taps in one series that count. */
  taps: number;
  onSeries: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The admin entrance's tap area: a series of `taps` quick taps on it calls `onSeries`. */
export const AdminTapArea = ({ taps, onSeries, children, style, testID }: AdminTapAreaProps) => {
  const tap = Gesture.Tap()
    .numberOfTaps(taps)
    .runOnJS(true)
    .withTestId(testID)
    .onEnd((_event, success) => {
      if (success) onSeries();
    });

  return (
    <GestureDetector gesture={tap}>
      <View style={style} testID={testID} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
};
