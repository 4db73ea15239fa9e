/*
 * Keeps the two weekly panes stacked and picks the visible one from the tab index that either pane
 * reports. Each pane writes its league name into a per-week record, and an effect passes the
 * visible week's entry to the parent, so a switch of week also switches the name.
 */
import React, { useEffect, useState } from 'react';

import type { RankingProfile } from '@/state/ranking/RankingEntity';

import { RankingStudyPrevWeek } from './RankingStudyPrevWeek';
import { RankingStudyThisWeek } from './RankingStudyThisWeek';
import { StackedPanes } from './StackedPanes';

type Week = 'this_week' | 'prev_week';

/** The weekly study ranking: this week's and last week's panes under their week tab. */
export const RankingStudy = ({
  onPressProfile,
  onLeagueNameChanged,
  onPressCompetitionCard,
}: {
  onPressProfile: (row: RankingProfile) => void;
  onLeagueNameChanged: (name: string) => void;
  onPressCompetitionCard: () => void;
}) => {
  const [week, setWeek] = useState<Week>('this_week');
  // Set on the first switch to tab 1 and not reset, so last week's pane mounts, and loads, only
  // once it is asked for and then stays mounted.
  const [prevMade, setPrevMade] = useState(false);
  const [leagues, setLeagues] = useState<Record<Week, string>>({ this_week: '', prev_week: '' });

  const onTabIndexChanged = (index: number) => {
    if (index === 1) {
      setPrevMade(true);
      setWeek('prev_week');
    } else {
      setWeek('this_week');
    }
  };

  // A name that arrives for the hidden week changes only its own entry, so this value stays as it
  // is.
  const visibleLeague = leagues[week];
  useEffect(() => {
    onLeagueNameChanged(visibleLeague);
  }, [visibleLeague, onLeagueNameChanged]);

  return (
    <StackedPanes
      visible={week}
      panes={[
        {
          key: 'this_week',
          made: true,
          node: (
            <RankingStudyThisWeek
              onPressProfile={onPressProfile}
              onTabIndexChanged={onTabIndexChanged}
              onLeagueNameChanged={(name) => setLeagues((held) => ({ ...held, this_week: name }))}
              onPressCompetitionCard={onPressCompetitionCard}
            />
          ),
        },
        {
          key: 'prev_week',
          made: prevMade,
          node: (
            <RankingStudyPrevWeek
              onPressProfile={onPressProfile}
              onTabIndexChanged={onTabIndexChanged}
              onLeagueNameChanged={(name) => setLeagues((held) => ({ ...held, prev_week: name }))}
            />
          ),
        },
      ]}
    />
  );
};
