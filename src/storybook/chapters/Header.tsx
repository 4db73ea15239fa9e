/*
 * Shows the header with a text or icon title, with elements placed at its sides, and with a title
 * that changes while mounted. The last story owns the title state, and the header just receives
 * the new value.
 */
import React, { useState } from 'react';

import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import {
  Header,
  HeaderBackButton,
  HeaderCloseButton,
  HeaderMenuButton,
  HeaderText,
} from '@/components/kit/header';

import { StoryChapter } from '../StoryBook';
import { Apart, noop, sampleStyles } from './layout';

/**
 * Both the starting title and the value restored after clearing, so the toggle returns to the same
 * text.
 */
const FADING_TITLE = 'Fading Title!';

const Default = () => (
  <Apart>
    <Header style={sampleStyles.onWhite} title="Default" />
    <Header style={sampleStyles.onWhite} title="Top safe area consumed" isTopSafeAreaConsumed />
    <Header style={sampleStyles.onWhite} titleIcon={Icons.IC_LOGO_32} />
  </Apart>
);

/**
 * The element helpers are called as functions and their results put in arrays, with an empty
 * object where no option is set. The last sample fills both sides at once.
 */
const Elements = () => (
  <Apart>
    <Header
      style={sampleStyles.onWhite}
      title="Left elements"
      leftElements={[HeaderBackButton({})]}
    />
    <Header
      style={sampleStyles.onWhite}
      title="Right elements"
      leftElements={[HeaderCloseButton({})]}
    />
    <Header
      style={sampleStyles.onWhite}
      title="Left elements"
      leftElements={[
        HeaderBackButton({}),
        HeaderText({ text: 'Text Button', textConfig: { onPress: noop } }),
      ]}
    />
    <Header
      style={sampleStyles.onWhite}
      title="Left elements"
      leftElements={[HeaderMenuButton({}), HeaderBackButton({})]}
      rightElements={[HeaderCloseButton({})]}
    />
  </Apart>
);

/**
 * Each press swaps the text for an empty string or back: 'Fading Title!', then '', then 'Fading
 * Title!'. The same Header stays mounted throughout, which lets it react to the change.
 */
const TitleVisibilityAnimation = () => {
  const [title, setTitle] = useState(FADING_TITLE);
  return (
    <Apart>
      <Header style={sampleStyles.onWhite} title={title} testID="story/header" />
      <RoundButtons.PrimaryThin
        text="Change title"
        onPress={() => setTitle((current) => (current ? '' : FADING_TITLE))}
        testID="story/header/changeTitle"
      />
    </Apart>
  );
};

export default new StoryChapter('Header')
  .addStory('Default', Default)
  .addStory('Elements', Elements)
  .addStory('Title visibility animation', TitleVisibilityAnimation);
