import { performance } from 'node:perf_hooks';

import { camelCaseKeysDeep } from '../src/services/rest/camelCase';
import { median } from './stats';

// A field-name table of the size the app carries; two of its keys occur in the reply.
const NAMES: Record<string, string> = {
  ...Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`listed_name_${i}`, `listed${i}`])),
  unit_as: 'unitAList',
  thumbnail_mobile_url: 'thumbnail',
};

/** A reply of solved problems in the server's names, `count` records deep with lists and objects. */
export const largeReply = (count: number): string =>
  JSON.stringify({
    total_count: count,
    next_page_url: null,
    solved_problem_list: Array.from({ length: count }, (_, i) => ({
      solved_problem_id: 100_000 + i,
      problem_id: 200_000 + i,
      unit_as: [{ unit_a_id: i % 12, unit_a_name: `수학 ${i % 12}` }],
      unit_c_name: `이차함수의 활용 ${i % 40}`,
      problem_level: (i % 5) + 1,
      is_correct: i % 3 === 0,
      is_bookmarked: i % 7 === 0,
      solved_at: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T09:${String(i % 60).padStart(2, '0')}:00+09:00`,
      time_spent_seconds: 30 + (i % 300),
      answer_choice_list: Array.from({ length: 5 }, (_, n) => ({
        choice_number: n + 1,
        choice_text: `${n + 1}번 보기`,
        is_selected: n === i % 5,
      })),
      solution_video: {
        clip_video_id: 300_000 + i,
        hls_url: `https://video.example/clips/${i}/index.m3u8`,
        thumbnail_mobile_url: `https://video.example/clips/${i}/thumb.jpg`,
        duration_seconds: 60 + (i % 600),
      },
      tag_list: ['함수', '그래프'],
    })),
  });

export interface CamelCaseResult {
  records: number;
  textBytes: number;
  parseMs: number;
  camelMs: number;
  ratio: number;
}

/** Camel-casing a parsed large reply against `JSON.parse` of its text, medians of many rounds. */
export const benchCamelCase = ({ quick }: { quick: boolean }): CamelCaseResult => {
  const records = 5000;
  const text = largeReply(records);
  const rounds = quick ? 5 : 40;
  const warmUp = quick ? 3 : 10;
  const parse: number[] = [];
  const camel: number[] = [];
  // Each timing runs in a function of its own, so that no parsed reply outlives its measurement
  // and both see the same heap.
  const timeParse = () => {
    const t0 = performance.now();
    const parsed = JSON.parse(text);
    const t1 = performance.now();
    if (parsed.total_count !== records) throw new Error('the reply lost its records');
    return t1 - t0;
  };
  const timeCamelCase = () => {
    const parsed = JSON.parse(text);
    const t0 = performance.now();
    const result = camelCaseKeysDeep(parsed, NAMES) as { totalCount?: number };
    const t1 = performance.now();
    if (result.totalCount !== records) throw new Error('the camel-cased reply lost its records');
    return t1 - t0;
  };
  for (let round = 0; round < warmUp + rounds; round += 1) {
    const parseMs = timeParse();
    const camelMs = timeCamelCase();
    if (round >= warmUp) {
      parse.push(parseMs);
      camel.push(camelMs);
    }
  }
  const parseMs = median(parse);
  const camelMs = median(camel);
  return {
    records,
    textBytes: Buffer.byteLength(text),
    parseMs,
    camelMs,
    ratio: camelMs / parseMs,
  };
};
