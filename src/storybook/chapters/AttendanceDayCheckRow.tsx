/*
 * Renders one set of days in two rows, the second with its day text switched on, inside a box 200
 * wide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttendanceDayCheckRow } from '@/screens/home/components/AttendanceDayCheckRow';

import { StoryChapter } from '../StoryBook';

/**
 * Days 11 to 14 come out active and 15 inactive, so a row shows both states.
 */
const DAYS = [11, 12, 13, 14, 15].map((days) => ({ days, isActive: days !== 15 }));

const Default = () => (
  <View style={styles.narrow}>
    <AttendanceDayCheckRow data={DAYS} />
    <AttendanceDayCheckRow data={DAYS} showDayText style={styles.apart} />
  </View>
);

const styles = StyleSheet.create({ narrow: { width: 200 }, apart: { marginTop: 16 } });

export default new StoryChapter('AttendanceDayCheckRow').addStory('Default', Default);
