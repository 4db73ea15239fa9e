import type { DemoStudent } from '../base/data/students';
import { seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { type PointEntry, POINTS_PER_CORRECT_ANSWER } from '../base/types';
import { attendanceStreaks } from './diary';
import { friendsOf, receivedRequestsOf, relationOf } from './friends';
import { entriesBetween } from './points';
import { generatedPointsOf, studyPlacesOf } from './ranking';
import { abilityPercentAt } from './reports';

/**
 * Lecture seconds of the entries: a watch is credited in steps, each entry carrying how far the
 * watch had got, so a watch counts with its furthest entry.
 */
const lectureSeconds = (entries: PointEntry[]): number => {
  const furthest = new Map<string, number>();
  entries.forEach((entry, index) => {
    if (entry.source !== 'video') return;
    const watch = entry.key ? entry.key.slice(0, entry.key.lastIndexOf(':')) : `#${index}`;
    furthest.set(watch, Math.max(furthest.get(watch) ?? 0, entry.seconds ?? 0));
  });
  return [...furthest.values()].reduce((total, seconds) => total + seconds, 0);
};

/** Points, correct answers and whole lecture minutes earned in [from, to). */
const activityBetween = (state: ServerState, studentId: number, from: number, to: number) => {
  const entries = entriesBetween(state, studentId, from, to);
  return {
    point: entries.reduce((total, entry) => total + entry.points, 0),
    problem: entries.filter((entry) => entry.source === 'problem').length,
    video: Math.floor(lectureSeconds(entries) / 60),
  };
};

/**
 * This week's and all time's activity. A generated ranked student has no ledger: its points are
 * those the rankings count, earned by correct answers alone.
 */
const summariesOf = (state: ServerState, id: number, now: number) => {
  const generated = generatedPointsOf(id, now);
  if (generated) {
    const activity = (point: number) => ({
      point,
      problem: Math.floor(point / POINTS_PER_CORRECT_ANSWER),
      video: 0,
    });
    return {
      summary_weekly: activity(generated.week),
      summary_total: activity(generated.total),
    };
  }
  return {
    summary_weekly: activityBetween(state, id, seoulWeekStart(now), now + 1),
    summary_total: activityBetween(state, id, -Infinity, now + 1),
  };
};

/**
 * One student's profile page as `viewer` may see it. What the owner hides from others stays on
 * the server: another viewer learns only that there is a target college, never which.
 */
export const profilePage = (state: ServerState, owner: DemoStudent, viewer: DemoStudent) => {
  const { record } = owner;
  const profile = record.studentprofile;
  const own = owner === viewer;
  const now = state.learning.now();
  const college = state.colleges.find((entry) => entry.id === owner.collegeId);
  const showCollege = own || profile.is_show_college;
  const showAbility = own || profile.is_show_ability;
  const ability = abilityPercentAt(state, record.id, now + 1);
  // The same attended days as the student's diary counts.
  const streaks = attendanceStreaks(state, record.id, now);
  return {
    user_id: record.id,
    username: record.username,
    year: profile.year,
    school_type: profile.school_type === 'graduated' ? 'high_school' : profile.school_type,
    character_type: profile.profile_character_type,
    friend_count: friendsOf(state, record.id).length,
    friend_pending_request: own && receivedRequestsOf(state, record.id).length > 0,
    ...(own ? {} : { friend_status: relationOf(state, viewer.record.id, record.id) }),
    school_name: profile.school.name,
    ...(college
      ? { college: showCollege ? { name: college.name, logo: '' } : { name: '', logo: '' } }
      : {}),
    // No correct answer yet is no standing yet.
    ...(showAbility && ability > 0 ? { ability_percent: ability } : {}),
    is_show_college: profile.is_show_college,
    is_show_ability: profile.is_show_ability,
    study_diary: { streak: streaks.streak, longest_streak: streaks.longest },
    ranking: studyPlacesOf(state, owner, now),
    ...summariesOf(state, record.id, now),
  };
};
