/*
 * Shows scholarship rows with and without a date, expired or not, and with a long title. The row
 * data comes from the shared mock generator, which is handed just the fields a story is about.
 * `on` turns a month and a day into the date string that `eventDatetime` takes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { ScholarshipHistoryListItem } from '@/screens/missions/ScholarshipHistory/ScholarshipHistoryListItem';
import { MockGenerator } from '@/state/mock/MockGenerator';
import { DateUtil } from '@/utils/dates';

import { StoryChapter } from '../StoryBook';
import { repeat, sampleStyles } from './layout';

// The start of that day in the current year, on the device's clock.
const on = (month: number, day: number) => DateUtil.dateTimeToRFC3339({ month, day });
const sample = MockGenerator.shared;

const Default = () => (
  <ScholarshipHistoryListItem
    showDate={false}
    style={[sampleStyles.onWhite, styles.below]}
    scholarship={sample.scholarship({ title: 'title', rewardValueColor: Colors.primary })}
  />
);

/**
 * One date has two-digit parts (10/31) and the other one-digit parts (1/8). The second row is also
 * expired, so both looks stand one above the other.
 */
const ShowDate = () => (
  <View>
    <ScholarshipHistoryListItem
      showDate
      style={[sampleStyles.onWhite, styles.above]}
      scholarship={sample.scholarship({ eventDatetime: on(10, 31) })}
    />
    <ScholarshipHistoryListItem
      showDate
      style={[sampleStyles.onWhite, styles.above]}
      scholarship={sample.scholarship({ eventDatetime: on(1, 8), isExpired: true })}
    />
  </View>
);

/**
 * The copies join without a space between them: five times ten characters gives a title of 50.
 */
const More = () => (
  <ScholarshipHistoryListItem
    showDate
    style={[sampleStyles.onWhite, styles.above]}
    scholarship={sample.scholarship({
      eventDatetime: on(10, 31),
      title: repeat('Long Title', 5),
      isExpired: true,
    })}
  />
);

const styles = StyleSheet.create({ below: { marginBottom: 16 }, above: { marginTop: 16 } });

export default new StoryChapter('ScholarshipHistoryListItem')
  .addStory('Default', Default)
  .addStory('Show Date', ShowDate)
  .addStory('More', More);
