/*
 * Each story opens a toast when it is drawn: a short text, the same text with one of two icons, or
 * a long text.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { ToastDialog, type ToastDialogHandle } from '@/components/kit/dialogs';
import type { ImgSource } from '@/components/kit/img';

import { StoryChapter } from '../StoryBook';
import { repeat, useOpenOnMount } from './layout';

/**
 * Call this while the chapter is built, not during a render: each call makes a new component type,
 * which React would mount afresh, opening the toast again.
 */
const story = (message: string, icon?: ImgSource) => {
  const Story = () => {
    const ref = useOpenOnMount<ToastDialogHandle>((toast) => toast.show(message, icon));
    return <ToastDialog ref={ref} />;
  };
  return Story;
};

export default new StoryChapter('ToastDialog')
  .disableScrollView()
  .addStory('Default', story('Text'))
  .addStory('Icon success', story('Text', Icons.IC_CHECK_CIRCLE_GREEN_20))
  .addStory('Icon warning', story('Text', Icons.IC_NOTICE_CIRCLE_YELLOW_20))
  .addStory('Multi-line', story(repeat('Align center ', 15)));
