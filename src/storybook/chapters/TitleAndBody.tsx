/*
 * Shows the title-and-body block with its optional parts present or absent, at two picture sizes,
 * with a pressable body, with long text and in its animated form.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { TitleAndBody, TitleAndBodyAnimationView } from '@/components/kit/cards';

import { StoryChapter } from '../StoryBook';
import { Apart, noop, repeat, sampleStyles } from './layout';

const picture = Icons.IC_LOGO_COLOR_120;
const onWhite = sampleStyles.onWhite;

/**
 * Body and picture are each there or not, which makes the four cases; the title is in all of them.
 */
const Existence = () => (
  <Apart>
    <TitleAndBody style={onWhite} title="title" />
    <TitleAndBody style={onWhite} title="title" body="body" />
    <TitleAndBody style={onWhite} imageSource={picture} title="title" body="body" />
    <TitleAndBody style={onWhite} imageSource={picture} title="title" />
  </Apart>
);

/**
 * The first picture keeps the block's own default size, the second is set to 80 by 80.
 */
const ImageSize = () => (
  <Apart>
    <TitleAndBody style={onWhite} imageSource={picture} title="title" />
    <TitleAndBody
      style={onWhite}
      imageSource={picture}
      title="title"
      imageConfig={{ width: 80, height: 80 }}
    />
  </Apart>
);

/**
 * `onPressBody` is the one difference between the two blocks, so any change in look comes from it.
 */
const BodyPressable = () => (
  <Apart>
    <TitleAndBody style={onWhite} title="title" body="body" />
    <TitleAndBody style={onWhite} title="title" body="body" onPressBody={noop} />
  </Apart>
);

/**
 * The title has 60 characters and the body 100, with spaces where the lines can break.
 */
const MultiLine = () => (
  <TitleAndBody style={onWhite} title={repeat('title ', 10)} body={repeat('body ', 20)} />
);

const Animation = () => (
  <TitleAndBodyAnimationView
    style={onWhite}
    visible
    imagePulseAnim
    title="title"
    body="body"
    imageSource={picture}
  />
);

export default new StoryChapter('TitleAndBody')
  .addStory('Title/Body/Image existance', Existence)
  .addStory('Image size', ImageSize)
  .addStory('Body pressable', BodyPressable)
  .addStory('Multi line', MultiLine)
  .addStory('Animation', Animation);
