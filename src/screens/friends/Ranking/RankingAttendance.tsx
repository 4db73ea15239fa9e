/*
 * Keeps a monthly and a yearly pane and passes the visible one's league name to the parent. Each
 * pane stores its name here under its own period, so switching back needs no new report from the
 * pane. The yearly pane is marked as made at its first selection and stays so.
 */
import React, { useEffect, useState } from 'react';

import type { RankingAttendanceGroup, RankingPeriod } from '@/state/ranking/RankingEntity';

import { RankingAttendanceTab } from './RankingAttendanceTab';
import { StackedPanes } from './StackedPanes';

/** The attendance ranking: this month's and this year's panes under their period tab. */
export const RankingAttendance = ({
  onLeagueNameChanged,
  onPressGroup,
  onPressCompetitionCard,
}: {
  onLeagueNameChanged: (name: string) => void;
  onPressGroup: (period: RankingPeriod, group: RankingAttendanceGroup) => void;
  onPressCompetitionCard: () => void;
}) => {
  const [period, setPeriod] = useState<RankingPeriod>('monthly');
  const [yearlyMade, setYearlyMade] = useState(false);
  const [leagues, setLeagues] = useState<Record<RankingPeriod, string>>({
    monthly: '',
    yearly: '',
  });

  const onTabIndexChanged = (index: number) => {
    if (index === 1) {
      setYearlyMade(true);
      setPeriod('yearly');
    } else {
      setPeriod('monthly');
    }
  };

  // Sent again on each switch as well as on a new name. While the yearly name is still '',
  // switching to it sends '' and so clears the parent's chip.
  const visibleLeague = leagues[period];
  useEffect(() => {
    onLeagueNameChanged(visibleLeague);
  }, [visibleLeague, onLeagueNameChanged]);

  // Ties each pane's callbacks to its own period, not to the visible one, so a late reply is
  // stored under the right key. The updater form keeps the other period's name.
  const paneOf = (of: RankingPeriod) => (
    <RankingAttendanceTab
      period={of}
      onTabIndexChanged={onTabIndexChanged}
      onPressItem={(group) => onPressGroup(of, group)}
      onLeagueNameChanged={(name) => setLeagues((held) => ({ ...held, [of]: name }))}
      onPressCompetitionCard={onPressCompetitionCard}
    />
  );

  return (
    <StackedPanes
      visible={period}
      panes={[
        { key: 'monthly', made: true, node: paneOf('monthly') },
        { key: 'yearly', made: yearlyMade, node: paneOf('yearly') },
      ]}
    />
  );
};
