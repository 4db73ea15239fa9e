/*
 * Shows friend rows by what fills their leading and trailing slots, then by badge and by text
 * length. The stories build lists of row props, add common defaults with a spread, and pass them
 * to Rows, which draws them on white. Rows keys by index because texts such as 'Multi Character'
 * repeat, and a row that brought its own style would replace the white one.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Characters, defaultCharacter } from '@/components/kit/profile';
import { FriendItem, type FriendItemProps } from '@/components/shared/friend/FriendItem';

import { StoryChapter } from '../StoryBook';
import { SAMPLE_NAME_A as A, SAMPLE_NAME_B as B } from '../texts';
import { Apart, repeat, sampleStyles } from './layout';

/**
 * The first listed character and the default one are the two looks that the leading-element
 * samples combine.
 */
const first = Characters[0].id;
const plain = defaultCharacter.id;
/**
 * Builds one entry for leadingElement.characters. Without the last argument isActive is undefined,
 * so the samples that leave it out state no activity.
 */
const person = (characterId: string, userId: number, username: string, isActive?: string) => ({
  characterId,
  userId,
  username,
  isActive,
});
/**
 * An empty leading element, shared by the rows that show no icon or character; nothing may write
 * to it.
 */
const none = {};

/** Rows on white; `allApart` gives the first one its top margin too. */
const Rows = ({ rows, allApart = false }: { rows: FriendItemProps[]; allApart?: boolean }) => (
  <Apart style={allApart ? styles.apart : undefined}>
    {rows.map((props, index) => (
      <FriendItem key={index} style={sampleStyles.onWhite} {...props} />
    ))}
  </Apart>
);

/**
 * Passes a single row without allApart, so Rows gives its container no top margin style.
 */
const Default = () => (
  <Rows rows={[{ leadingElement: none, text: 'No Leading icon', subText: 'Sub Text' }]} />
);

/**
 * The default subText comes before the spread, so a row's own value wins: 'Character icon' keeps
 * 'Leading Icon', while the others get 'Sub Text'. The four 'Multi Character' rows run through the
 * pairs of the two looks in order: first and first, first and default, default and first, default
 * and default. The last two rows add an activity colour, and in the pair just the first person has
 * one.
 */
const LeadingElements = () => (
  <Rows
    allApart
    rows={[
      { text: 'Icon', leadingElement: { icon: Icons.IC_LOGO_32 } },
      {
        text: 'Character icon',
        subText: 'Leading Icon',
        leadingElement: { characters: [person(first, 1, A)] },
      },
      { text: 'Character text image', leadingElement: { characters: [person(plain, 1, A)] } },
      {
        text: 'Multi Character',
        leadingElement: { characters: [person(first, 1, A), person(first, 1, A)] },
      },
      {
        text: 'Multi Character',
        leadingElement: { characters: [person(first, 1, A), person(plain, 2, B)] },
      },
      {
        text: 'Multi Character',
        leadingElement: { characters: [person(plain, 1, A), person(first, 1, A)] },
      },
      {
        text: 'Multi Character',
        leadingElement: { characters: [person(plain, 1, A), person(plain, 2, B)] },
      },
      {
        text: 'Single Character - Active Green',
        leadingElement: { characters: [person(plain, 1, A, 'green')] },
      },
      {
        text: 'Multi Character - Active Gray',
        leadingElement: { characters: [person(plain, 1, A, 'gray'), person(plain, 2, B)] },
      },
    ].map((row) => ({ subText: 'Sub Text', ...row }))}
  />
);

// One value, shown by both check-box rows: a press on either flips it.
const TrailingElements = () => {
  const [checked, setChecked] = useState(false);
  // The updater form works from the latest value, so two quick presses cancel out even before a
  // render. One check-box row passes flip inside trailingElement and the other on the row itself,
  // which shows the two places a press can be handled.
  const flip = () => setChecked((value) => !value);
  return (
    <Rows
      allApart
      rows={[
        { text: 'Image', trailingElement: { type: 'image', source: Icons.IC_MENU_3DOT_24 } },
        {
          text: 'CheckBox by onPress overwriting',
          trailingElement: { type: 'checkbox', checkBoxValue: checked, onPress: flip },
        },
        {
          text: 'CheckBox',
          trailingElement: { type: 'checkbox', checkBoxValue: checked },
          onPress: flip,
        },
        { text: 'Single Chip', trailingElement: { type: 'chips', chips: [{ text: 'Chip 1' }] } },
        {
          text: 'Single Chip Icon',
          trailingElement: {
            type: 'chips',
            chips: [{ text: 'Chip 1', trailingIcon: Icons.IC_PLUS_WHITE_12 }],
          },
        },
        {
          text: 'Multi Chip',
          trailingElement: { type: 'chips', chips: [{ text: 'Chip 1' }, { text: 'Chip 2' }] },
        },
      ].map((row) => ({ leadingElement: none, subText: 'Sub Text', ...row }))}
    />
  );
};

/**
 * The badges have one, two and three digits, so the growth of the badge with its number can be
 * compared row by row.
 */
const Badge = () => (
  <Rows
    rows={[1, 12, 100].map((badge) => ({
      leadingElement: none,
      text: 'Text',
      subText: 'Sub Text ',
      badge,
    }))}
  />
);

/**
 * Long text meets a three-digit badge in the first row and two chips in the second. Both rows get
 * the same repeated texts from the map, so what differs is the trailing content they compete with
 * for width.
 */
const TextEllipsis = () => (
  <Rows
    rows={[
      { badge: 102 },
      { trailingElement: { type: 'chips', chips: [{ text: 'Chip 1' }, { text: 'Chip 2' }] } },
    ].map((row) => ({
      leadingElement: none,
      text: repeat('No Leading icon ', 10),
      subText: repeat('Sub Text ', 10),
      ...row,
    }))}
  />
);

/**
 * Used when allApart is set; it styles the Apart container around the rows.
 */
const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('FriendItem')
  .addStory('Default', Default)
  .addStory('Leading elements', LeadingElements)
  .addStory('Trailing elements', TrailingElements)
  .addStory('Badge', Badge)
  .addStory('Text ellipsis', TextEllipsis);
