import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { addStartHints } from '../scripts/startHintsMarkup.mjs';

export const ROOT = path.resolve(__dirname, '..');

export interface Build {
  name: string;
  dir: string;
  /** The scripts the page itself loads before anything else, raw and gzip. */
  entry: { files: string[]; bytes: number; gzipBytes: number };
  /** Every script of the export (the entry and the chunks loaded on demand), gzip. */
  allScriptsGzipBytes: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** `expo export` of one web project into `outDir` (Metro's cache is keyed on the build values). */
export const exportWeb = (
  name: string,
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
): Build => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      ...env,
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`export of ${name} failed:\n${(result.stdout + result.stderr).slice(-4000)}`);
  }
  addStartHints(outDir);
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const scripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The page's own script elements; the start hints name further chunks, which are no part of it.
  const entry = scripts
    .filter((f) => new RegExp(`<script[^>]*\\ssrc="[^"]*/${f.replace(/\./g, '\\.')}"`).test(html))
    .map((f) => path.join(jsDir, f));
  if (entry.length === 0) throw new Error(`no entry script in the page of ${name}`);
  return {
    name,
    dir: outDir,
    entry: {
      files: entry.map((f) => path.basename(f)),
      bytes: entry.reduce((sum, f) => sum + readFileSync(f).length, 0),
      gzipBytes: entry.reduce((sum, f) => sum + gzipSize(f), 0),
    },
    allScriptsGzipBytes: scripts.reduce((sum, f) => sum + gzipSize(path.join(jsDir, f)), 0),
  };
};
