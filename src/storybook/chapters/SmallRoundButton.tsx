/*
 * Lines up small round buttons in three themes, with short and overlong text, with a leading icon
 * and while loading.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { SmallRoundButton, SmallRoundButtonTheme } from '@/components/kit/buttons';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

const { primaryFilled, whiteOutlined, lightGrayFilled } = SmallRoundButtonTheme;
/**
 * Twenty times five characters: 100 in all, the last one a space.
 */
const LONG = repeat('Text ', 20);

/**
 * The long primary button comes once without `loading` and once with it, for comparison. The icon
 * button passes no theme and so shows the component's own choice.
 */
const Default = () => (
  <Apart>
    <SmallRoundButton text="Text" theme={primaryFilled} />
    <SmallRoundButton text="Text" theme={whiteOutlined} />
    <SmallRoundButton text="Text" theme={lightGrayFilled} />
    <SmallRoundButton text="Text" leadingIcon={Icons.IC_NOTICE_GRAY_16} />
    <SmallRoundButton text={LONG} theme={primaryFilled} />
    <SmallRoundButton text={LONG} theme={primaryFilled} loading />
    <SmallRoundButton text={LONG} theme={whiteOutlined} loading />
    <SmallRoundButton text={LONG} theme={lightGrayFilled} loading />
  </Apart>
);

export default new StoryChapter('SmallRoundButton').addStory('Default', Default);
