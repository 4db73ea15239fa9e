/*
 * Fills the shared rules frame with the attendance ranking's content: a top with a picture, one
 * rule with an icon, then the bullet lines. The frame owns the scrolling and the practice button,
 * and it needs the navigation object for that button, while the header uses the same object to go
 * back. Bullet lines are keyed by their own text, so ATTENDANCE_LINES must not hold the same line
 * twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { BackButtonHeader } from '@/components/kit';

import {
  LI_TEXT_CONFIG,
  LiText,
  RankingCompetitionInfoItem,
  RankingRulesFrame,
  RankingRulesTop,
} from '../RankingStudyCompetitionInfo/RankingRules';
import { RankingRulesTexts } from '../RankingStudyCompetitionInfo/texts';

type Props = StackScreenProps<MainStackParamList, 'RankingAttendanceCompetitionInfo'>;

/** The rules of the attendance ranking. */
export const RankingAttendanceCompetitionInfo = ({ navigation }: Props) => (
  <RankingRulesFrame
    testID="screen/RankingAttendanceCompetitionInfo"
    navigation={navigation}
    header={<BackButtonHeader testID="header" onPressBack={() => navigation.goBack()} />}
  >
    <RankingRulesTop
      kicker={RankingRulesTexts.ATTENDANCE_KICKER}
      title={RankingRulesTexts.ATTENDANCE_TITLE}
      picture={Icons.IC_STUDYDIARY_268}
      note={RankingRulesTexts.ATTENDANCE_NOTE}
    />
    <RankingCompetitionInfoItem
      icon={Icons.IC_STUDYDIARY_3D_24}
      title={RankingRulesTexts.ATTENDANCE_ITEM_TITLE}
      body={RankingRulesTexts.ATTENDANCE_ITEM_BODY}
    />
    {RankingRulesTexts.ATTENDANCE_LINES.map((line) => (
      <LiText key={line} text={line} textConfig={LI_TEXT_CONFIG} />
    ))}
  </RankingRulesFrame>
);
