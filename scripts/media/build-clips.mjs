#!/usr/bin/env node
// Writes the short lecture clips the local server plays (server/media/clips): a few seconds of a
// coloured test pattern with a moving marker and a steady tone each, and a poster picture of each
// clip's first frame.
//
// H.264 (constrained baseline) with AAC in MP4 plays in Chromium and in the phones' own players;
// the index sits at the front of the file so a player can start and seek before it has it all.
// Small on purpose (a few kilobytes a second): the files are committed, so CI needs no ffmpeg.
//
// Run with `node scripts/media/build-clips.mjs` (needs Debian's `ffmpeg`) after changing a clip
// below; the server only needs the committed files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'server/media/clips');
const SIZE = '320x180';
const FPS = 12;

/** name, seconds, ffmpeg test source, tone in Hz, marker colour */
const CLIPS = [
  ['bars', 30, 'smptehdbars', 440, 'white'],
  ['rgb', 16, 'rgbtestsrc', 523, 'black'],
  ['primary', 12, 'color=c=0x835EEB', 659, 'white'],
  ['green', 12, 'color=c=0x1FCCA1', 784, 'white'],
];

const ffmpeg = (args) => {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
  if (result.error)
    throw new Error(`ffmpeg could not run (apt-get install ffmpeg): ${result.error}`);
  if (result.status !== 0) throw new Error(`ffmpeg failed with status ${result.status}`);
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, seconds, source, tone, marker] of CLIPS) {
  const video = path.join(OUT_DIR, `${name}.mp4`);
  const pattern = `${source}${source.includes('=') ? ':' : '='}size=${SIZE}:rate=${FPS}`;
  // A box crossing the picture once every few seconds shows at a glance that the clip plays.
  const markerFilter = `drawbox=x='mod(t*40,300)':y=150:w=20:h=20:color=${marker}@1:t=fill`;
  ffmpeg([
    ...['-f', 'lavfi', '-i', `${pattern}:duration=${seconds}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:duration=${seconds}`],
    ...['-vf', markerFilter],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'],
    ...['-preset', 'veryslow', '-crf', '36', '-g', String(FPS * 2)],
    ...['-c:a', 'aac', '-b:a', '16k', '-ac', '1', '-ar', '22050'],
    ...['-movflags', '+faststart', '-shortest', '-map_metadata', '-1', '-fflags', '+bitexact'],
    video,
  ]);
  ffmpeg(['-i', video, '-frames:v', '1', '-q:v', '5', path.join(OUT_DIR, `${name}.jpg`)]);
  console.info(`${name}: ${fs.statSync(video).size} bytes`);
}
