/*
 * Registers a one-story chapter that renders the button with no props at all.
 */
import React from 'react';

import { FriendInviteButton } from '@/components/shared/profile/FriendInviteButton';

import { StoryChapter } from '../StoryBook';

const Default = () => <FriendInviteButton />;

export default new StoryChapter('FriendInviteButton').addStory('Default', Default);
