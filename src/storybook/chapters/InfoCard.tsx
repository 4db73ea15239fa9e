/*
 * Shows the info card one aspect at a time, from outline and trailing content to text position,
 * long text and loading. The samples start from one set of props and override what they are about.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { InfoCard, type InfoCardProps } from '@/components/kit/InfoCard';
import { getMonthImage } from '@/components/shared/ProblemSolve/getMonthImage';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

/**
 * Spread first in each sample, so the props written after it win.
 */
const plain: InfoCardProps = {
  text: 'text',
  secondaryText: 'secondary',
  trailingContent: { backgroundColor: Colors.variant },
};
const TWO_LINES = 'text\ntext';

const Outline = () => (
  <Apart>
    <InfoCard {...plain} />
    <InfoCard {...plain} outline />
  </Apart>
);

/**
 * An override replaces trailingContent whole and is not merged with the one in plain, so the last
 * card has an icon and no background colour. The month image is fetched on render, not when the
 * module loads.
 */
const TrailingContents = () => (
  <Apart>
    <InfoCard
      {...plain}
      trailingContent={{ backgroundColor: Colors.gray, icon: getMonthImage() }}
    />
    <InfoCard
      {...plain}
      trailingContent={{ backgroundColor: Colors.variant, icon: getMonthImage() }}
    />
    <InfoCard {...plain} trailingContent={{ icon: Icons.IC_LOGO_32 }} />
  </Apart>
);

const SecondaryTextPosition = () => (
  <Apart>
    <InfoCard {...plain} />
    <InfoCard {...plain} secondaryTextPosition="bottom" />
  </Apart>
);

/**
 * The first card breaks at a fixed newline. The second repeats a block with its own line break 100
 * times, far past what a card can show, and puts a long secondary text below.
 */
const MultilineAndEllipsis = () => (
  <Apart>
    <InfoCard {...plain} text={TWO_LINES} />
    <InfoCard
      {...plain}
      text={repeat(`text\n${repeat('text ', 10)}`, 100)}
      secondaryText={repeat('secondary', 10)}
      secondaryTextPosition="bottom"
    />
  </Apart>
);

/**
 * Keeps the two-line text while loading, so it can be compared with the same card in the multiline
 * story.
 */
const Loading = () => <InfoCard {...plain} text={TWO_LINES} loading />;

export default new StoryChapter('InfoCard')
  .addStory('Outline', Outline)
  .addStory('Trailing Contents', TrailingContents)
  .addStory('Secondary text position', SecondaryTextPosition)
  .addStory('Multiline & ellipsis', MultilineAndEllipsis)
  .addStory('Loading', Loading);
