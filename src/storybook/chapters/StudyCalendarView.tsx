/*
 * Draws the study calendar for month 2 of 2022, once with a full grid of days and once with none.
 * Both stories go through `Calendar`, so the day list is all that differs between them.
 */
import React from 'react';

import { StudyCalendarView } from '@/screens/home/components/StudyCalendarView';
import type { CalendarDay } from '@/state/diary/DiaryAPI';

import { StoryChapter } from '../StoryBook';
import { sampleStyles } from './layout';

/**
 * Six weeks of seven cells. The counts run from 0 to 41 and so fall on both sides of the colour
 * criteria 5 and 10.
 */
const SAMPLE_DAYS: CalendarDay[] = Array.from({ length: 42 }, (_, index) => ({
  correctProblemCount: index,
  day: index + 1,
  isCurrentMonth: true,
  isFuture: false,
  isToday: false,
  month: 2,
  year: 2022,
  point: '2000',
}));

const Calendar = ({ days }: { days: CalendarDay[] }) => (
  <StudyCalendarView
    style={sampleStyles.onWhite}
    year={2022}
    month={2}
    days={days}
    colorCriteria={[5, 10]}
    selectedDay={1}
    selectedMonth={1}
    selectedYear={2022}
    hasPrevMonth
    hasNextMonth
    loading={false}
  />
);

const Default = () => <Calendar days={SAMPLE_DAYS} />;
// Not 42 cells long: the calendar shows its retry view instead of the grid.
const ErrorStory = () => <Calendar days={[]} />;

export default new StoryChapter('StudyCalendarView')
  .addStory('Default', Default)
  .addStory('Error', ErrorStory);
