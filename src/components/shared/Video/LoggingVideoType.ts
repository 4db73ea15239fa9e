import type { WatchingLogVideoType } from '@/state/clipVideo/ClipVideoAPI';

/** The kind of video a player logs, given by the player's owner. */
export const LoggingVideoType = Object.freeze({
  /** A clip of the video modal. */
  ClipVideo: 'ClipVideo',
  /** A concept lecture of a problem. */
  ProblemClipVideo: 'ProblemClipVideo',
  /** The solution video of a problem. */
  ProblemSolution: 'ProblemSolution',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoggingVideoType = (typeof LoggingVideoType)[keyof typeof LoggingVideoType];

type Mapping = { serverType: WatchingLogVideoType; taxonomyContext: string; taxonomyType: string };

const MAPPINGS: Record<LoggingVideoType, Mapping> = {
  ClipVideo: { serverType: 'clip_video', taxonomyContext: 'clip_video', taxonomyType: '개념강의' },
  ProblemClipVideo: {
    serverType: 'clip_video',
    taxonomyContext: 'problem',
    taxonomyType: '개념강의',
  },
  ProblemSolution: { serverType: 'problem', taxonomyContext: 'problem', taxonomyType: '해설강의' },
};

// Any other value is taken as a solution video.
const mappingOf = (type: unknown): Mapping =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(MAPPINGS, type)
    ? MAPPINGS[type as LoggingVideoType]
    : MAPPINGS.ProblemSolution;

/** What the watching log and its analytics event carry for each kind of video. */
export const VideoTypeUtil = {
  /** `video_type` of the watching log. */
  serverType: (type: unknown): WatchingLogVideoType => mappingOf(type).serverType,
  /** `context` of the "videoview_start" event. */
  taxonomyContext: (type: unknown): string => mappingOf(type).taxonomyContext,
  /** `video_type` of the "videoview_start" event. */
  taxonomyType: (type: unknown): string => mappingOf(type).taxonomyType,
};
