import type { IncomingMessage, ServerResponse } from 'node:http';

import { dailyVideoMediaOf } from '../base/data/clipVideos';
import { serveMedia } from './media';

/**
 * The video site of the daily videos, as far as the app's local embedded player needs it: its
 * video ids play local clips. Only ids the daily videos name are answered.
 */
const EMBEDDED_PREFIX = 'media/embedded/';

export const isEmbeddedVideoPath = (requestPath: string): boolean =>
  requestPath.startsWith(EMBEDDED_PREFIX);

export const serveEmbeddedVideo = (
  req: IncomingMessage,
  res: ServerResponse,
  requestPath: string,
) => {
  let videoId: string;
  try {
    videoId = decodeURIComponent(requestPath.slice(EMBEDDED_PREFIX.length));
  } catch {
    videoId = '';
  }
  const media = dailyVideoMediaOf(videoId);
  // An unknown id goes to a file name that does not exist, which answers 404 as any other.
  return serveMedia(req, res, `media/clips/${media ?? 'none'}.mp4`);
};
