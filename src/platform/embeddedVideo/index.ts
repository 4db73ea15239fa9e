import { lazy } from 'react';

import type { EmbeddedVideoPlayerComponent } from './types';

/** Loaded when a screen first shows it, so the video view stays off the app's first screens. */
export const LocalEmbeddedVideoPlayer: EmbeddedVideoPlayerComponent = lazy(
  () => import('./LocalEmbeddedVideoPlayer'),
);

export * from './types';
