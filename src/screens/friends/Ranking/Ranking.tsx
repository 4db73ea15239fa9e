/*
 * Puts two ranking panes under a shared header and tab bar, and owns what they share: the selected
 * tab, the league names and the way to other screens. Each pane reports its league name upwards,
 * and the header shows the one belonging to the selected tab. The attendance pane is marked as
 * made at its first selection and keeps that mark, while the study pane has it from the start.
 * Presses inside the panes come back as callbacks that navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { ChipTheme, CloseButtonHeader, Colors, HeaderChip, HorizontalTab } from '@/components/kit';
import { Log } from '@/services/analytics';
import { SettingPresets, useSettingEntity } from '@/services/settings';
import type { RankingProfile } from '@/state/ranking/RankingEntity';
import { Strings } from '@/texts';

import { RankingAttendance } from './RankingAttendance';
import { RankingRewardDialogHost } from './RankingRewardDialog';
import { RankingStudy } from './RankingStudy';
import { StackedPanes } from './StackedPanes';
import { RankingScreenTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'Ranking'>;

/**
 * The position is the link between the lists: index 0 is study and 1 is attendance here, in
 * TAB_VIEW_EVENTS, in the tab titles and in leagues. A change of order must be made in all of
 * them.
 */
const TAB_KEYS = ['study', 'attendance'] as const;
/** The screen view sent for each tab. */
const TAB_VIEW_EVENTS = ['PV_Study_Ranking', 'PV_Attendance_Ranking'] as const;

/** The rankings: this week's study ranking and the attendance rankings, each under its tab. */
export const Ranking = ({ navigation }: Props) => {
  const [tab, setTab] = useState(0);
  const [attendanceMade, setAttendanceMade] = useState(false);
  // One name per tab. An empty string means no name has been reported yet, and the header then has
  // no chip.
  const [leagues, setLeagues] = useState(['', '']);

  // Runs on the first render too, so opening the screen sends the study view before any tab is
  // pressed.
  useEffect(() => {
    void Log.sendCustomEvent(TAB_VIEW_EVENTS[tab]);
  }, [tab]);

  // Both updates belong to one press and are rendered together, so the attendance pane is already
  // made when it becomes visible.
  const onSelected = (index: number) => {
    if (index === 1) setAttendanceMade(true);
    setTab(index);
  };

  // Returning the held array for an unchanged name lets React skip the update. Otherwise only the
  // given position changes: with ['A', ''] and (1, 'B') the result is ['A', 'B']. The updater form
  // needs no dependency, so the function stays the same across renders.
  const setLeague = useCallback(
    (index: number, name: string) =>
      setLeagues((held) =>
        held[index] === name ? held : held.map((n, i) => (i === index ? name : n)),
      ),
    [],
  );
  // Kept stable because RankingAttendance lists its callback as an effect dependency; a new
  // function on each render would run that effect each time.
  const onStudyLeague = useCallback((name: string) => setLeague(0, name), [setLeague]);
  const onAttendanceLeague = useCallback((name: string) => setLeague(1, name), [setLeague]);

  // Whether the student has yet to open a ranked student's profile: written when missing, and
  // turned off by the first profile opened from here.
  const { setSettingState: setTouchableIndication } = useSettingEntity<boolean>(
    SettingPresets.SHOW_RANKING_FIRST_TOUCHABLE_INDICATION,
  );
  // The setting is written without waiting, so navigation is not held up by it. push adds a new
  // profile screen even if one is already in the stack.
  const onPressProfile = useCallback(
    (row: RankingProfile) => {
      void setTouchableIndication(false);
      navigation.push('OtherProfile', { userId: row.userId });
    },
    [navigation, setTouchableIndication],
  );

  const league = leagues[tab];
  return (
    <View testID="screen/Ranking" style={styles.screen}>
      {/* The prize announcement is drawn over the whole screen, header and tabs included. */}
      <RankingRewardDialogHost>
        <CloseButtonHeader
          testID="header"
          title={Strings.RANKING_TITLE()}
          onPressClose={() => navigation.goBack()}
          leftElements={
            league
              ? [
                  HeaderChip({
                    text: league,
                    theme: ChipTheme.primary,
                    size: 'medium',
                    disabled: true,
                    testID: 'ranking/league',
                  }),
                ]
              : []
          }
        />
        <HorizontalTab
          testID="ranking/tabs"
          tabs={[RankingScreenTexts.STUDY_TAB, RankingScreenTexts.ATTENDANCE_TAB]}
          selectedIndex={tab}
          onSelected={onSelected}
        />
        <StackedPanes
          visible={TAB_KEYS[tab]}
          panes={[
            {
              key: 'study',
              made: true,
              node: (
                <RankingStudy
                  onPressProfile={onPressProfile}
                  onLeagueNameChanged={onStudyLeague}
                  onPressCompetitionCard={() => navigation.navigate('RankingStudyCompetitionInfo')}
                />
              ),
            },
            {
              key: 'attendance',
              made: attendanceMade,
              node: (
                <RankingAttendance
                  onLeagueNameChanged={onAttendanceLeague}
                  onPressGroup={(period, group) =>
                    navigation.navigate('RankingAttendanceDetail', {
                      period,
                      ranking: group.ranking,
                    })
                  }
                  onPressCompetitionCard={() =>
                    navigation.navigate('RankingAttendanceCompetitionInfo')
                  }
                />
              ),
            },
          ]}
        />
      </RankingRewardDialogHost>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
});
