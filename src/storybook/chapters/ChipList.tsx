/*
 * Compares a short list with three overfull ones that differ in wrapping and size, all built from
 * the same chip data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChipList } from '@/components/kit/chips';
import { Colors } from '@/components/kit/colors';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

const green = { backgroundColor: Colors.green };
const navy = { backgroundColor: Colors.navy };
const long = { text: repeat('chip2 ', 50), style: navy };
/**
 * The first chip carries the name of the case: longList('wrap') gives a green 'wrap' chip followed
 * by the same navy object twice, so neither text nor object identity tells the last two apart.
 */
const longList = (first: string) => [{ text: first, style: green }, long, long];

const Default = () => (
  <Apart style={styles.full}>
    <ChipList
      chips={[
        { text: 'chip1', style: green },
        { text: 'chip2', style: navy },
      ]}
    />
    <ChipList style={styles.full} chips={longList('no-wrap')} />
    <ChipList style={styles.wrap} chips={longList('wrap')} />
    <ChipList size="big" style={styles.wrap} chips={longList('Size')} />
  </Apart>
);

const styles = StyleSheet.create({
  full: { width: '100%' },
  wrap: { flexWrap: 'wrap' },
});

export default new StoryChapter('ChipList').addStory('Default', Default);
