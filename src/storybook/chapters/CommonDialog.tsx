/*
 * Registers a chapter of dialog samples, most of them made by one factory that turns an options
 * object into a component. That component hands useOpenOnMount a call to open with those options
 * and puts the returned callback on the dialog as its ref. The quick re-open story is written out
 * by hand, because it needs the handle again after the first open.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  CommonDialog,
  type CommonDialogHandle,
  type CommonDialogOptions,
} from '@/components/kit/dialogs';
import { MarqueeView } from '@/components/kit/effects';
import { runAfterFlushMacroQueue } from '@/components/kit/lists';
import { Txt } from '@/components/kit/txt';

import { StoryChapter } from '../StoryBook';
import { repeat, useOpenOnMount } from './layout';

/**
 * Must stay above the chapter, since the story calls there read it while the module loads.
 */
const TEXTS = { title: 'Title', body: 'Body' };

/**
 * Runs once per addStory call and returns a separate component type for each, with its options
 * held in the closure.
 */
const story = (options: CommonDialogOptions) => {
  const Story = () => {
    const ref = useOpenOnMount<CommonDialogHandle>((dialog) => dialog.open(options));
    return <CommonDialog ref={ref} />;
  };
  return Story;
};

/**
 * A function, so the custom element gets a fresh marquee above and below the base content.
 */
const marquee = () => <MarqueeView>{Txt.render(repeat('hello ', 100))}</MarqueeView>;

// The second open arrives while the first is closing: it must show at once and keep its content.
const QuickReopen = () => {
  // Keeps the handle for the later open, which happens in a button press, outside the
  // useOpenOnMount callback.
  const dialog = useRef<CommonDialogHandle | null>(null);
  const ref = useOpenOnMount<CommonDialogHandle>((handle) => {
    // The second open is queued and not called inside the press, so it comes after the press
    // handler has returned. The handle is read when the queued work runs, and ?. skips the call if
    // the dialog has unmounted by then. The reopened dialog has one button without onPress, so the
    // cycle ends there.
    const reopen = () =>
      runAfterFlushMacroQueue(() => dialog.current?.open({ buttons: [{ title: '1' }] }));
    handle.open({ buttons: [{ title: '1', onPress: reopen }, { title: '2' }] });
  });
  return (
    <CommonDialog
      ref={(handle) => {
        // Both receivers need the handle: dialog for the reopen, ref for the first open. Null on
        // unmount reaches both as well.
        dialog.current = handle;
        ref(handle);
      }}
    />
  );
};

export default new StoryChapter('CommonDialog')
  .disableScrollView()
  .addStory('Default', story(TEXTS))
  .addStory('Icon', story({ ...TEXTS, icon: Icons.IC_LOGO_COLOR_120 }))
  .addStory(
    'Button Style - Single Primary',
    story({ ...TEXTS, buttonType: 'single-primary', buttons: [{ title: 'button 1' }] }),
  )
  .addStory(
    'Button Style - Horizontal Variant Primary',
    story({
      ...TEXTS,
      buttonType: 'horizontal-variant-primary',
      buttons: [{ title: 'button 1' }, { title: 'button 2' }],
    }),
  )
  .addStory(
    'Button Style - Vertical Primary Text',
    story({
      ...TEXTS,
      buttonType: 'vertical-primary-text',
      buttons: [{ title: 'button 1' }, { title: 'button 2' }],
    }),
  )
  .addStory(
    'Button Style - loading',
    story({
      ...TEXTS,
      buttonType: 'single-primary',
      buttons: [{ title: 'button 1', loading: true }],
    }),
  )
  .addStory(
    'Interaction - dontClose',
    story({
      title: "Press button won't close modal",
      body: 'Try it',
      buttonType: 'single-primary',
      buttons: [{ title: 'button 1', dontClose: true }],
    }),
  )
  .addStory(
    'Interaction - dismissDisable',
    story({ title: "Press backdrop won't Close option", body: 'Try it', dismissDisable: true }),
  )
  .addStory(
    'Multine Texts',
    story({ title: repeat('numberOfLine = 2 ', 100), body: repeat('numberOfLine = 16 ', 100) }),
  )
  .addStory('No Title', story({ body: TEXTS.body }))
  .addStory('No Body', story({ title: TEXTS.title }))
  .addStory(
    'Custom element',
    story({
      ...TEXTS,
      buttons: [{ title: 'callback function should render baseElement & buttons' }],
      // The callback decides the whole layout, so it has to place baseElement and buttonElement
      // itself; one left out of the returned tree would not be drawn.
      customElement: ({ baseElement, buttonElement }) => (
        <View>
          {marquee()}
          {baseElement}
          {marquee()}
          {buttonElement}
        </View>
      ),
    }),
  )
  .addStory('Quick re-open', QuickReopen);
