// `npm run bench`: builds the app's web export and the bare-stack app beside it, then measures
// both in one run and prints one table. `npm run bench -- --quick` measures each case once (CI
// runs that so the benchmark keeps working); the figures of a full run go into the README.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type AnswerToSolutionResult, benchAnswerToSolution } from './answerToSolution';
import { launchBrowser, NO_INPUT_DEFERRAL, SIGNED_IN_STORAGE } from './browserSession';
import { type Build, exportWeb, ROOT } from './build';
import { benchCamelCase } from './camelCase';
import { coldStart, PROFILES, type Start, type StartResult } from './coldStart';
import { type IdleResult, watchIdleProblem } from './idleProblem';
import { scrollRanking, type ScrollResult } from './rankingScroll';
import { median } from './stats';

const quick = process.argv.includes('--quick');
// `--only start,answer,scroll,idle,camel`: measures those parts alone (to look into one of them);
// the figures of record come from a run of all.
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const only = new Set(onlyArg ? onlyArg.slice('--only='.length).split(',') : []);
const measures = (part: string) => only.size === 0 || only.has(part);
const runs = quick ? 1 : 7;
const apiPort = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 4312);
// Other weights, glyphs or a larger bundle must not slow the first screen beyond this.
const START_GOAL = 1.2;
const GATE_MS = 200;
const DOWNLOAD_GOAL_BYTES = 1.5e6;
// What a signed-in start downloads once the page's own scripts are in (its chunks, fonts and
// replies), and what a signed-out one did before the signed-in screens were split: it may not grow.
const SIGNED_IN_AFTER_PAGE_GOAL_BYTES = 450 * 1024;
const SIGNED_OUT_AFTER_PAGE_BEFORE_BYTES = 269 * 1024;
const CAMEL_GOAL = 1.5;
// The solution is on screen within about a display frame of the answer's own round trip when
// the browser does not hold tasks back after the press, and within two when it does (as it does
// by default, which makes that the figure of record).
const ANSWER_GOAL_MS = { off: 17, on: 34 } as const;
// An idle problem is watched this long: nothing should commit or ask for a frame in that time.
const IDLE_WATCH_MS = 5000;
const answerSamples = quick ? 3 : 15;
// Nearly every frame of a long ranking scroll fits the 16.7 ms budget, and none takes three.
const LONG_FRAME_GOAL = 0.02;
const WORST_FRAME_GOAL_MS = 50;
const SCROLL_ROWS = quick ? 300 : 2900;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

const table = (rows: string[][]) => {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n');
};

const main = async () => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'orbelune-bench-'));
  try {
    console.info(`building the web exports (${quick ? 'quick' : `${runs} runs each`})...`);
    // A build as users get it: no test hooks, whatever this shell holds.
    const env = {
      ORBELUNE_SERVER_PORT: String(apiPort),
      EXPO_PUBLIC_TEST_HOOKS: '',
      TEST_HOOKS: '',
    };
    const app = exportWeb('app', ROOT, path.join(out, 'app'), env);
    const bare = exportWeb('bare', path.join(ROOT, 'bench/bare'), path.join(out, 'bare'), env);

    const starts: Start[] = [
      { name: 'bare', dir: bare.dir, route: 'Bare' },
      { name: 'Landing', dir: app.dir, route: 'Landing' },
      {
        name: 'Home',
        dir: app.dir,
        route: 'Home',
        storage: SIGNED_IN_STORAGE,
      },
    ];

    const browser = await launchBrowser();
    // The same measures in a browser that does not hold tasks back after an input.
    const undeferred = await launchBrowser([NO_INPUT_DEFERRAL]);
    const results = new Map<string, StartResult[]>();
    const answers: AnswerToSolutionResult[] = [];
    const scrolls: ScrollResult[] = [];
    const idles: IdleResult[] = [];
    try {
      // One start of each, not counted: the first page of a new browser pays for its warm-up.
      if (measures('start')) {
        for (const start of starts) await coldStart(browser, start, PROFILES[0], apiPort);
      }
      for (const profile of measures('start') ? PROFILES : []) {
        // Taken in turns, so a slow moment of the machine falls on every case alike.
        for (let run = 0; run < runs; run += 1) {
          for (const start of starts) {
            const key = `${profile.name}/${start.name}`;
            const result = await coldStart(browser, start, profile, apiPort);
            results.set(key, [...(results.get(key) ?? []), result]);
          }
        }
      }
      for (const profile of measures('answer') ? PROFILES : []) {
        for (const [deferral, used] of [
          ['off', undeferred],
          ['on', browser],
        ] as const) {
          answers.push(
            await benchAnswerToSolution(used, app.dir, apiPort, answerSamples, profile, deferral),
          );
        }
      }
      for (let run = 0; run < (measures('scroll') ? (quick ? 1 : 3) : 0); run += 1) {
        scrolls.push(await scrollRanking(browser, app.dir, apiPort, SCROLL_ROWS));
      }
      for (let run = 0; run < (measures('idle') ? (quick ? 1 : 3) : 0); run += 1) {
        idles.push(await watchIdleProblem(browser, app.dir, apiPort, IDLE_WATCH_MS));
      }
    } finally {
      await Promise.all([browser.close(), undeferred.close()]);
    }

    const camel = benchCamelCase({ quick });
    console.info('\n' + report(app, bare, results, camel, answers, scrolls, idles));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
};

const report = (
  app: Build,
  bare: Build,
  results: Map<string, StartResult[]>,
  camel: ReturnType<typeof benchCamelCase>,
  answers: AnswerToSolutionResult[],
  scrolls: ScrollResult[],
  idles: IdleResult[],
): string => {
  const shown = (key: string) => median(results.get(key)!.map((r) => r.shownMs));
  const rows =
    results.size === 0
      ? []
      : [
          [
            'profile',
            'screen',
            'app',
            'bare',
            'app/bare',
            `app/(bare+${GATE_MS})`,
            `goal ≤ ${START_GOAL}`,
          ],
        ];
  for (const profile of results.size === 0 ? [] : PROFILES) {
    const bareMs = shown(`${profile.name}/bare`);
    for (const screen of ['Landing', 'Home']) {
      const appMs = shown(`${profile.name}/${screen}`);
      const ratio = appMs / (bareMs + GATE_MS);
      rows.push([
        profile.name,
        screen,
        ms(appMs),
        ms(bareMs),
        (appMs / bareMs).toFixed(2),
        ratio.toFixed(2),
        verdict(ratio <= START_GOAL),
      ]);
    }
  }

  const first = (key: string) => results.get(key)?.[0].downloads;
  const landing = first('throttled/Landing');
  const bareDownloads = first('throttled/bare');
  const downloads =
    !landing || !bareDownloads
      ? []
      : [
          ['', 'app', 'bare'],
          ['page scripts (raw)', kb(app.entry.bytes), kb(bare.entry.bytes)],
          ['page scripts (gzip)', kb(app.entry.gzipBytes), kb(bare.entry.gzipBytes)],
          ['all scripts (gzip)', kb(app.allScriptsGzipBytes), kb(bare.allScriptsGzipBytes)],
          ['first screen: scripts', kb(landing.script), kb(bareDownloads.script)],
          [
            'first screen: fonts',
            `${kb(landing.font)} (${landing.fontFiles} files)`,
            `${kb(bareDownloads.font)} (${bareDownloads.fontFiles} files)`,
          ],
          [
            'first screen: page, pictures',
            kb(landing.html + landing.image + landing.other),
            kb(bareDownloads.html + bareDownloads.image + bareDownloads.other),
          ],
          ['first screen: all', kb(landing.total), kb(bareDownloads.total)],
        ];

  return [
    ...startSections(rows, downloads, landing, results, app.entry.files),
    ...answerSections(answers),
    ...scrollSections(scrolls),
    ...idleSections(idles),
    `Reply camel-casing, ${camel.records} records (${kb(camel.textBytes)} of text)`,
    table([
      ['JSON.parse', 'camel-casing', 'ratio', `goal ≤ ${CAMEL_GOAL}`],
      [
        ms(camel.parseMs),
        ms(camel.camelMs),
        camel.ratio.toFixed(2),
        verdict(camel.ratio <= CAMEL_GOAL),
      ],
    ]),
    '',
  ].join('\n');
};

const answerSections = (answers: AnswerToSolutionResult[]): string[] =>
  answers.length === 0
    ? []
    : [
        `Answer press to solution shown against the answer request's own round trip, median of ${answerSamples}`,
        table([
          [
            'profile',
            'post-input deferral',
            'press to solution',
            'answer round trip',
            'over the round trip',
            'ratio',
            'goal',
            '',
          ],
          ...answers.map((answer) => {
            const over = answer.medianSolutionMs - answer.medianRoundTripMs;
            const goal = ANSWER_GOAL_MS[answer.deferral];
            return [
              answer.profile,
              answer.deferral === 'on' ? 'on (of record)' : 'off',
              `${answer.medianSolutionMs.toFixed(1)} ms`,
              `${answer.medianRoundTripMs.toFixed(1)} ms`,
              `+${over.toFixed(1)} ms`,
              answer.ratio.toFixed(2),
              `≤ +${goal} ms`,
              verdict(over <= goal),
            ];
          }),
        ]),
        '',
        'Where the time over the round trip goes, median: press to the request leaving, and the reply in to the solution shown',
        table([
          ['profile', 'post-input deferral', 'press to request', 'reply to solution'],
          ...answers.map((answer) => [
            answer.profile,
            answer.deferral,
            `${median(answer.pressToRequestMs).toFixed(1)} ms`,
            `${median(answer.replyToSolutionMs).toFixed(1)} ms`,
          ]),
        ]),
        '',
      ];

const idleSections = (idles: IdleResult[]): string[] =>
  idles.length === 0
    ? []
    : [
        `An idle problem (the practice by level's first, drawn and settled), watched ${IDLE_WATCH_MS / 1000} s with nothing happening, per run`,
        table([
          [
            'React commits / s',
            'script frames / s',
            'hidden animations running',
            'goal: none of them',
          ],
          ...idles.map((idle) => [
            ((idle.commits * 1000) / idle.watchedMs).toFixed(1),
            ((idle.frames * 1000) / idle.watchedMs).toFixed(1),
            String(idle.hiddenAnimations),
            verdict(idle.commits === 0 && idle.frames === 0 && idle.hiddenAnimations === 0),
          ]),
        ]),
        ...[...new Set(idles.flatMap((idle) => idle.frameSources))].map(
          (source) => `  frames asked for at ${source}`,
        ),
        '',
      ];

const scrollSections = (scrolls: ScrollResult[]): string[] =>
  scrolls.length === 0
    ? []
    : [
        `Scrolling the weekly ranking down to rank ${SCROLL_ROWS} (pages of 50 loaded on the way), per run`,
        table([
          [
            'frames',
            'over 16.7 ms',
            'share',
            'worst',
            'last rank',
            'time',
            `goal share ≤ ${LONG_FRAME_GOAL}, worst ≤ ${WORST_FRAME_GOAL_MS} ms`,
          ],
          ...scrolls.map((s) => [
            String(s.frames),
            String(s.longFrames),
            (s.longFrames / s.frames).toFixed(3),
            ms(s.worstMs),
            String(s.lastRank),
            ms(s.durationMs),
            verdict(s.longFrames / s.frames <= LONG_FRAME_GOAL && s.worstMs <= WORST_FRAME_GOAL_MS),
          ]),
        ]),
        '',
      ];

const startSections = (
  rows: string[][],
  downloads: string[][],
  landing: unknown,
  results: Map<string, StartResult[]>,
  pageScripts: string[],
): string[] => {
  if (rows.length === 0 || !landing) return [];
  const breakdown = (key: string) => {
    const starts = results.get(key)!;
    const names = [...new Set(starts.flatMap((start) => Object.keys(start.steps)))];
    const timed = names.map((name) => {
      const seen = starts.map((start) => start.steps[name]).filter((step) => step !== undefined);
      return {
        name,
        start: median(seen.map((step) => step.start)),
        end: median(seen.map((step) => step.end)),
        share: seen.length / starts.length,
      };
    });
    timed.sort((a, b) => a.end - b.end);
    return table([
      ['', 'begins', 'ends', 'in runs'],
      ...timed.map((step) => [
        step.name,
        ms(step.start),
        ms(step.end),
        step.share === 1 ? 'all' : `${Math.round(step.share * 100)} %`,
      ]),
      ['screen mounted', '', ms(median(starts.map((start) => start.mountedMs))), 'all'],
      ['screen shown', '', ms(median(starts.map((start) => start.shownMs))), 'all'],
    ]);
  };
  return [
    `Cold start to the first screen, median of ${runs} (loopback; throttled: 10 Mbit/s, 40 ms)`,
    table(rows),
    '',
    ...PROFILES.flatMap((profile) =>
      ['Landing', 'Home'].flatMap((screen) => [
        `Where the ${profile.name} ${screen} start goes (from navigation; medians over the runs)`,
        breakdown(`${profile.name}/${screen}`),
        '',
      ]),
    ),
    `Downloads, gzip on the wire (first screen: Landing; goal ≤ 1.5 MB: ${verdict((landing as { total: number }).total <= DOWNLOAD_GOAL_BYTES)})`,
    table(downloads),
    '',
    ...afterPageSections(results, pageScripts),
  ];
};

/**
 * What each throttled start downloaded after the page's own scripts until its screen was shown,
 * file by file (the fonts as one), from its first run.
 */
const afterPageSections = (
  results: Map<string, StartResult[]>,
  pageScripts: string[],
): string[] => {
  const pageSteps = new Set([
    'page',
    ...pageScripts.map((file) => `script ${file.replace(/-[0-9a-f]{16,}\.js$/, '')}`),
  ]);
  const afterPage = (key: string) => {
    const steps = Object.entries(results.get(key)?.[0].steps ?? {}).filter(
      ([name]) => !pageSteps.has(name),
    );
    // The server's replies are left out: another origin's sizes are not the page's to read.
    const rows = steps
      .filter(([name]) => !name.startsWith('request '))
      .sort((a, b) => b[1].bytes - a[1].bytes);
    return { rows, total: rows.reduce((sum, [, step]) => sum + step.bytes, 0) };
  };
  const home = afterPage('throttled/Home');
  const landing = afterPage('throttled/Landing');
  if (home.rows.length === 0 && landing.rows.length === 0) return [];
  const column = (part: ReturnType<typeof afterPage>, name: string) =>
    part.rows.find(([row]) => row === name)?.[1].bytes;
  const names = [...new Set([...home.rows, ...landing.rows].map(([name]) => name))];
  return [
    "After the page's scripts, until the screen is shown (gzip on the wire, throttled start)",
    table([
      ['', 'Home (signed in)', 'Landing (signed out)'],
      ...names.map((name) => {
        const [h, l] = [column(home, name), column(landing, name)];
        return [name, h === undefined ? '—' : kb(h), l === undefined ? '—' : kb(l)];
      }),
      ['all', kb(home.total), kb(landing.total)],
      [
        'goal',
        `≤ ${kb(SIGNED_IN_AFTER_PAGE_GOAL_BYTES)}: ${verdict(home.total <= SIGNED_IN_AFTER_PAGE_GOAL_BYTES)}`,
        `≤ ${kb(SIGNED_OUT_AFTER_PAGE_BEFORE_BYTES)} (before): ${verdict(landing.total <= SIGNED_OUT_AFTER_PAGE_BEFORE_BYTES)}`,
      ],
    ]),
    '',
  ];
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
