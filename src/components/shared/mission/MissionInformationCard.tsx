/*
 * Shows the scholarship balance and weekly points from the given info, with a box below that
 * offers one of two actions. A single comparison of the balance with SCHOLARSHIP_UNIT_WON decides
 * the box's handler, link text, icon and test id together, so these can't fall out of step. The
 * component keeps no state: presses go out through the props, and the owner says when it is
 * loading.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  applyOpacity,
  Colors,
  Img,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import type { MissionInfo } from '@/state/mission/MissionTypes';
import { Strings } from '@/texts';
import { SCHOLARSHIP_UNIT_WON } from '@/utils/constants';
import { numberWithCommas } from '@/utils/numbers';

import { MissionWidgetTexts } from './texts';

export type MissionInformationCardProps = {
  info: MissionInfo;
  /**
   * Puts an indicator over the card while the old figures stay visible beneath it.
   */
  loading?: boolean;
  onPressAccumulatedScholarShip?: () => void;
  /**
   * Used only while the balance is below the payout unit; from there on the box calls
   * onPressRequestScholarship instead.
   */
  onPressProblemSolve?: () => void;
  onPressRequestScholarship?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The scholarship balance, this week's points and the way to a payout (or to earn one). */
export const MissionInformationCard = ({
  info,
  loading,
  onPressAccumulatedScholarShip,
  onPressProblemSolve,
  onPressRequestScholarship,
  style,
  testID,
}: MissionInformationCardProps) => {
  // A missing balance counts as 0 and so leads to solving problems. The bound is inclusive: with a
  // unit of 3000, a balance of 3000 can be requested and 2999 can't.
  const canRequest = (info.accumulatedScholarship ?? 0) >= SCHOLARSHIP_UNIT_WON;
  return (
    <View testID={testID} style={[styles.card, style]}>
      {Txt.Medium.render(MissionWidgetTexts.CURRENT_SCHOLARSHIP, { color: Colors.gray })}
      <TouchableOpacityEx
        testID={testID ? `${testID}/accumulatedScholarship` : undefined}
        onPress={onPressAccumulatedScholarShip}
        style={styles.balance}
      >
        {Txt.Bold28.render(
          `${numberWithCommas(info.accumulatedScholarship)}${MissionWidgetTexts.WON}`,
        )}
        {Img.S20.render(Icons.IC_CHEVRON_RIGHT_NAVY_20)}
      </TouchableOpacityEx>
      <View style={styles.pointRow}>
        {Img.S20.render(Icons.IC_POINT_20)}
        {Txt.Regular.render(
          `${MissionWidgetTexts.THIS_WEEK_POINT}${numberWithCommas(info.thisWeekPoint)}${MissionWidgetTexts.POINT}`,
          { style: styles.pointText },
        )}
      </View>
      <TouchableOpacityEx
        testID={
          testID ? `${testID}/${canRequest ? 'requestScholarship' : 'problemSolve'}` : undefined
        }
        onPress={canRequest ? onPressRequestScholarship : onPressProblemSolve}
        style={styles.box}
      >
        {Txt.Regular12.render(Strings.MISSION_LOWER_BOUND_SCHOLARSHIP(), { color: Colors.gray })}
        {Txt.Bold.render(
          canRequest ? Strings.MISSION_GO_SUBMIT_BTN() : Strings.MISSION_GO_PROBLEM_BTN(),
          { color: Colors.primary, underline: true, style: styles.link },
        )}
        <View style={styles.boxIcon}>
          {Img.S40.render(canRequest ? Icons.IC_MONEY_40 : Icons.IC_BOOK_40)}
        </View>
      </TouchableOpacityEx>
      {loading && (
        <View style={styles.loading} testID={testID ? `${testID}/loading` : undefined}>
          <OrbeluneIndicator />
        </View>
      )}
    </View>
  );
};

/**
 * The left margin of 20 on the balance row offsets the 20-wide chevron at its right end, so the
 * amount itself stays centred in the card. The box icon is positioned absolutely and takes no room
 * from the two lines of text. The loading layer repeats the card's radius of 20, since the card
 * doesn't clip its children and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  balance: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  pointRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  pointText: { marginLeft: 4 },
  box: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: Colors.backgroundGray,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  link: { marginTop: 4, alignSelf: 'flex-start' },
  boxIcon: { position: 'absolute', right: 16, top: 21 },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: applyOpacity(Colors.lightGray, 25),
  },
});
