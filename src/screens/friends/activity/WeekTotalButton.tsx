/*
 * Draws the small chip that tells which period is on screen and works out the period a press
 * should move to. The chip keeps no state: its caller passes the current type in and applies the
 * toggle in its own press handler.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { Chip, Colors, FontWeight } from '@/components/kit';
import type { ActivityType } from '@/state/diary/diarySlice';

import { ActivityTexts } from './texts';

export type WeekTotalButtonProps = {
  type: ActivityType;
  onPress?: () => void;
  /**
   * Left out, it becomes `weekTotal`, the id the screen tests press.
   */
  testID?: string;
};

/** The header chip that names the period shown and switches it. */
export const WeekTotalButton = ({ type, onPress, testID = 'weekTotal' }: WeekTotalButtonProps) => (
  <Chip
    testID={testID}
    size="medium"
    radius="radius4"
    text={type === 'week' ? ActivityTexts.WEEK : ActivityTexts.TOTAL}
    textConfig={{ color: Colors.navy, weight: FontWeight.Medium, size: 12 }}
    trailingIcon={Icons.IC_ARROW_DOWN_GRAY_10}
    style={{ backgroundColor: Colors.white }}
    onPress={onPress}
  />
);

/** "week" becomes "total", anything else "week". */
export const otherActivityType = (type: ActivityType): ActivityType =>
  type === 'week' ? 'total' : 'week';
