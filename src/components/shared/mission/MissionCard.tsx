/*
 * Draws one mission as a pressable tile whose colours, wording and overlay follow from a single
 * derived state. The flags of the mission are reduced to that state by stateOf, and the colour and
 * text getters of both renderers work it out afresh instead of storing it. MissionCard builds a
 * MissionCardRenderer on every render, which builds the circle renderer from the same mission, so
 * no renderer outlives a render. The user type is a second axis beside the state: a charged
 * mission trades the green shades for the primary ones and gains the "X2" mark.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, type ColorText, Img, TouchableOpacityEx, Txt } from '@/components/kit';
import { MissionUserType, type UserMission } from '@/state/mission/MissionTypes';
import { numberWithCommas } from '@/utils/numbers';

import { MissionWidgetTexts } from './texts';

/**
 * A mission has exactly one of these at a time; 'open' is whatever is neither taken nor takeable.
 */
type MissionState = 'taken' | 'takeable' | 'open';

/**
 * The order of the checks matters: a taken reward wins over canTake, so a mission with both flags
 * set is drawn as taken, in gray.
 */
const stateOf = (mission: UserMission): MissionState => {
  if (mission.isTakenReward) return 'taken';
  if (mission.canTake) return 'takeable';
  return 'open';
};

/** The point goal in its circle, with "X2" beside it on a charged mission. */
export class MissionCardPointCircleRenderer {
  private readonly mission: UserMission;

  constructor(mission: UserMission) {
    this.mission = mission;
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.circleRow}>
        <View style={[styles.circle, { backgroundColor: this.backgroundColor }]}>
          {Txt.Bold.render(`${this.mission.missionAchieveGoalValue}${MissionWidgetTexts.POINT}`, {
            color: this.textColor,
          })}
        </View>
        {this.isChargedMission &&
          Txt.Bold.render(MissionWidgetTexts.DOUBLE, {
            color: this.doubleTextColor,
            style: styles.double,
          })}
      </View>
    );
  }

  /**
   * The circle turns white on a takeable card because the card behind it then has the strong
   * colour. Only an open mission shows its user type here: Colors.variant when charged,
   * Colors.lightGreen otherwise.
   */
  get backgroundColor(): ColorText {
    const state = stateOf(this.mission);
    if (state === 'taken') return Colors.lightGray;
    if (state === 'takeable') return Colors.white;
    return this.isChargedMission ? Colors.variant : Colors.lightGreen;
  }

  get textColor(): ColorText {
    if (stateOf(this.mission) === 'taken') return Colors.gray;
    return this.isChargedMission ? Colors.primary : Colors.green;
  }

  /**
   * The mark sits beside the circle, directly on the card. A takeable charged card is filled with
   * Colors.primary, so the mark must turn white there or it would vanish into the background.
   */
  get doubleTextColor(): ColorText {
    const state = stateOf(this.mission);
    if (state === 'taken') return Colors.gray;
    return state === 'takeable' ? Colors.white : Colors.primary;
  }

  get isChargedMission(): boolean {
    return this.mission.userType === MissionUserType.CHARGED;
  }
}

export type MissionCardProps = {
  mission: UserMission;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What one mission tile looks like in each state. */
export class MissionCardRenderer {
  private readonly props: MissionCardProps;
  private readonly circle: MissionCardPointCircleRenderer;

  constructor(props: MissionCardProps) {
    this.props = props;
    this.circle = new MissionCardPointCircleRenderer(props.mission);
  }

  /**
   * The caller's style comes last and can therefore override the background chosen by the state.
   */
  get style(): StyleProp<ViewStyle> {
    return [styles.card, { backgroundColor: this.backgroundColor }, this.props.style];
  }

  renderContent(): React.JSX.Element {
    const color = this.titleAndScholarShipTextColor;
    return (
      <>
        {this.circle.render()}
        {Txt.Regular.render(this.mission.description, { color, style: styles.description })}
        {Txt.Bold16.render(
          `${numberWithCommas(this.mission.rewardValue)}${MissionWidgetTexts.WON}`,
          {
            color,
            style: styles.reward,
          },
        )}
        {Txt.Regular.render(this.bottomText, { color: this.bottomTextColor, style: styles.bottom })}
      </>
    );
  }

  /**
   * Lies over the whole tile, so it has to be rendered after the content. Without a testID from
   * the caller its own id falls back to "missionCard/clear".
   */
  renderClearMark(): React.JSX.Element | null {
    if (!this.mission.isTakenReward) return null;
    return (
      <View
        style={styles.clear}
        pointerEvents="none"
        testID={`${this.props.testID ?? 'missionCard'}/clear`}
      >
        {Img.S72.render(
          Icons.IC_CLEAR_CIRCLE_GREEN_72,
          // The charged column's mark is the same picture in the primary colour.
          this.isChargedMission ? { style: { tintColor: Colors.primary } } : undefined,
        )}
      </View>
    );
  }

  /**
   * Depends on the taken flag alone: an open mission, whose reward can't be taken yet, still
   * reports its press.
   */
  get pressDisabled(): boolean {
    return this.mission.isTakenReward;
  }

  /**
   * The user type counts only while the reward is takeable. Taken and open cards share the gray
   * background and differ by their text colours, bottom line and clear mark.
   */
  get backgroundColor(): ColorText {
    const state = stateOf(this.mission);
    if (state === 'takeable') return this.isChargedMission ? Colors.primary : Colors.green;
    return Colors.backgroundGray;
  }

  get titleAndScholarShipTextColor(): ColorText {
    const state = stateOf(this.mission);
    if (state === 'taken') return Colors.gray;
    return state === 'takeable' ? Colors.white : Colors.text;
  }

  /**
   * Only the open state shows a number: a socialProofValue of 12345 gives "12,345명 완료".
   */
  get bottomText(): string {
    const state = stateOf(this.mission);
    if (state === 'taken') return MissionWidgetTexts.REWARD_DONE;
    if (state === 'takeable') return MissionWidgetTexts.REWARD_TAKE;
    return `${numberWithCommas(this.mission.socialProofValue)}${MissionWidgetTexts.COMPLETED_BY}`;
  }

  get bottomTextColor(): ColorText {
    return stateOf(this.mission) === 'takeable' ? Colors.white : Colors.gray;
  }

  /**
   * Asks the circle, so that the tile and its circle can't disagree about the user type.
   */
  get isChargedMission(): boolean {
    return this.circle.isChargedMission;
  }

  get mission(): UserMission {
    return this.props.mission;
  }
}

/** One tile of the mission grid; a taken one takes no press. */
export const MissionCard = (props: MissionCardProps) => {
  const renderer = new MissionCardRenderer(props);
  return (
    <TouchableOpacityEx
      testID={props.testID}
      onPress={props.onPress}
      disabled={renderer.pressDisabled}
      style={renderer.style}
    >
      {renderer.renderContent()}
      {renderer.renderClearMark()}
    </TouchableOpacityEx>
  );
};

/**
 * The circle's radius of 27 is half its side of 54, which makes it round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingVertical: 16, paddingHorizontal: 12 },
  circleRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  double: { marginLeft: 4 },
  description: { marginTop: 24 },
  reward: { marginTop: 4 },
  bottom: { marginTop: 8 },
  clear: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
