import React, { memo, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  Chip,
  ChipTheme,
  Colors,
  TouchableOpacityEx,
  Txt,
  USE_NATIVE_DRIVER,
  useOnScreen,
} from '@/components/kit';
import type { MissionProgress } from '@/state/mission/MissionTypes';

export type MissionProgressBarProps = {
  progress?: MissionProgress | null;
  onPress?: () => void;
  /** Draw only while a reward can be taken. */
  showOnlyAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far the goal is reached, 0 to 1; a goal of 0 or none counts as 1 point. */
export const missionProgressRatio = (progress: MissionProgress): number => {
  const goal = progress.missionAchieveGoalValue || 1;
  const ratio = (progress.achievedValue || 0) / goal;
  return Math.max(0, Math.min(1, ratio));
};

/** The scale the pulse shrinks the layer that fills the track to, at its smallest. */
const PULSE_SCALE = 0.96;

/** Pulses while a reward can be taken and the bar is on screen (a screen under another is not). */
const usePulse = (canTake: boolean, view: RefObject<View | null>) => {
  const [scale] = useState(() => new Animated.Value(1));
  const active = useOnScreen(view, canTake) && canTake;
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    // Endless, so never counted as an interaction: that would hold back the windowed lists' rows.
    const pulse = { duration: 500, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false };
    // The layer fills its track at rest, so it pulses inwards: grown past the track it would
    // spill over the row's edges, the more the wider the screen.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALE, ...pulse }),
        Animated.timing(scale, { toValue: 1, ...pulse }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, scale]);
  return scale;
};

const MissionProgressBarView = ({
  progress,
  onPress,
  showOnlyAvailable,
  style,
  testID,
}: MissionProgressBarProps) => {
  const [trackWidth, setTrackWidth] = useState(0);
  const canTake = progress?.isAbleToGetReward === true;
  const pulsing = useRef<View>(null);
  const scale = usePulse(canTake, pulsing);
  if (!progress) return null;
  if (showOnlyAvailable && !canTake) return null;
  const ratio = missionProgressRatio(progress);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <TouchableOpacityEx testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View
        testID={testID ? `${testID}/track` : undefined}
        style={styles.track}
        onLayout={onLayout}
      >
        <Animated.View
          ref={pulsing}
          testID={testID ? `${testID}/pulse` : undefined}
          style={[styles.pulse, { transform: [{ scale }] }]}
        >
          <View
            testID={testID ? `${testID}/fill` : undefined}
            style={[styles.fill, { width: trackWidth * ratio }]}
          />
        </Animated.View>
        <View style={styles.messageBox} pointerEvents="none">
          {Txt.Bold12.render(progress.rewardMessage, {
            color: ratio >= 0.5 ? Colors.white : Colors.text,
          })}
        </View>
      </View>
      <View style={styles.right} pointerEvents="none">
        {canTake ? (
          <Chip
            disabled
            theme={ChipTheme.primaryOutline}
            size="medium"
            text={progress.achieveValueMessage}
            textConfig={{ size: 12 }}
          />
        ) : (
          Txt.Bold12.render(progress.achieveValueMessage)
        )}
      </View>
    </TouchableOpacityEx>
  );
};

/** One line toward this week's mission goal; a press is the owner's way to the mission screen. */
export const MissionProgressBar = memo(MissionProgressBarView);

const styles = StyleSheet.create({
  row: { height: 26, flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 26,
    marginRight: 8,
    borderRadius: 13,
    backgroundColor: Colors.lightGray,
    justifyContent: 'center',
  },
  // The fill lies under the message; neither takes presses, so a press on the words is the row's.
  pulse: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: { height: '100%', backgroundColor: Colors.primary },
  messageBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});
