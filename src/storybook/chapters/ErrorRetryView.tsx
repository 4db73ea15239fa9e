/*
 * Registers a one-story chapter with the retry view on white, its press handler being noop.
 */
import React from 'react';

import { ErrorRetryView } from '@/components/kit/cards/ErrorRetryView';

import { StoryChapter } from '../StoryBook';
import { noop, sampleStyles } from './layout';

const Default = () => <ErrorRetryView onPress={noop} style={sampleStyles.onWhite} />;

export default new StoryChapter('ErrorRetryView').addStory('Default', Default);
