/*
 * Exercises the solved-problem endpoints over HTTP against a server started afresh for every test,
 * so a star set in one test cannot show up in another. The list tests go through one query helper
 * and mostly compare a filtered or ordered page with what the full list implies, rather than with
 * fixed ids. The single-record tests read and star record 3 as the high-school student, and use
 * the middle-school account to check that records stay with their owner.
 */
import { type LocalServer, startServer } from '../app';
import { placeOfUnitC } from '../base/data/curriculum';
import { problemById } from '../base/data/problemBank';
import { clientOf, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

let server: LocalServer;
let student: ReturnType<typeof clientOf>;

// Port 0 takes a free port, and without a `stateFile` the server starts from the seed data and
// writes nothing to disk.
beforeEach(async () => {
  server = await startServer(0);
  student = clientOf(server, HIGH_SCHOOL);
});
afterEach(() => server.close());

type Row = {
  id: number;
  problem_id: number;
  is_correct: boolean;
  bookmark: boolean;
  correct_rate: number;
};
/**
 * Hands back the body alone, so a refused query shows up as missing fields; tests that care about
 * the status call `student.get` themselves.
 */
const list = async (query: string) => (await student.get(`api/v2/solved_problems?${query}`)).body;
const ids = (rows: Row[]) => rows.map((row) => row.id);

/** The contrast of white text on a colour ("#RRGGBB"), by the relative luminance of the web. */
const contrastWithWhite = (colour: string) => {
  // Offsets 1, 3 and 5 skip the "#" and take one hex pair per channel, scaled to 0–1 and then made
  // linear, since luminance is a weighted sum of linear light.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(colour.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21, white on white
  // gives 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
};

describe('the solved-problem list', () => {
  it('draws the chapter chip of a row in a colour its white text reads on', async () => {
    const rows = (await list('offset=0&limit=15&bookmark=false&with_correct=true&ordering=recent'))
      .solved_problems;
    for (const row of rows) {
      // 3 is the minimum contrast WCAG sets for large text.
      expect(contrastWithWhite(row.unit_b_chip_color)).toBeGreaterThanOrEqual(3);
      expect(row.unit_b_chip_color).not.toBe(row.unit_a_chip_color);
    }
  });

  it('pages the newest first, fifteen at a time, with the cards and the filter tree', async () => {
    const first = await list('offset=0&limit=15&bookmark=false&with_correct=true&ordering=recent');
    const second = await list(
      'offset=15&limit=15&bookmark=false&with_correct=true&ordering=recent',
    );
    expect(first.total).toBe(20);
    expect(first.solved_problems).toHaveLength(15);
    expect(second.solved_problems).toHaveLength(5);
    const all = [...first.solved_problems, ...second.solved_problems];
    // Twenty distinct ids over 15 + 5 rows show that no row is repeated across the page border.
    expect(new Set(ids(all)).size).toBe(20);
    // Sorts a copy, because `sort` works in place; falling ids stand for newest first.
    expect(ids(all)).toEqual([...ids(all)].sort((x, y) => y - x));
    expect(first.retry).toMatchObject({
      title: '복습하기',
      description: '20개의 문제를\n다시 풀어보세요!',
    });
    expect(first.incorrect_base).toMatchObject({
      title: '유사 문제',
      problem_id: expect.any(Number),
    });
    expect(first.unit_info.unit_as.map((unitA: { name: string }) => unitA.name)).toEqual([
      '수학(상)',
      '수학(하)',
      '수학Ⅰ',
      '수학Ⅱ',
      '확률과 통계',
    ]);
    expect(first.solved_problems[0]).toMatchObject({
      unit_a_name: expect.any(String),
      unit_b_name: expect.any(String),
      unit_d_name: expect.any(String),
      solved_date: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/),
      clips: [],
    });
  });

  // Each case pairs a query with the predicate that its rows must meet.
  it.each([
    ['wrong answers only', 'with_correct=false', (row: Row) => !row.is_correct],
    ['starred only', 'bookmark=true&with_correct=true', (row: Row) => row.bookmark],
    [
      'chosen chapters',
      'unit_b_ids=12&unit_b_ids=33&with_correct=true',
      (row: Row) => [12, 33].includes(placeOfUnitC(problemById(row.problem_id)!.unitCId)!.unitB.id),
    ],
  ])('filters %s', async (_, query, keeps) => {
    const page = await list(`offset=0&limit=100&${query}`);
    const everything = await list('offset=0&limit=100&with_correct=true');
    // `filter` keeps the order of the full list, so the comparison below checks order as well as
    // membership.
    const expected = everything.solved_problems.filter(keeps);
    expect(page.total).toBe(expected.length);
    expect(ids(page.solved_problems)).toEqual(ids(expected));
    // A filter that matched nothing or everything would prove little, so the seed data must hold
    // both kinds of row.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(everything.total);
  });

  it.each([
    ['easy', (x: Row, y: Row) => x.correct_rate >= y.correct_rate],
    ['hard', (x: Row, y: Row) => x.correct_rate <= y.correct_rate],
  ])('orders the %s problems first', async (ordering, inOrder) => {
    const rows: Row[] = (await list(`offset=0&limit=100&with_correct=true&ordering=${ordering}`))
      .solved_problems;
    // The first row has no predecessor to compare with; equal rates pass in either order.
    expect(rows.every((row, i) => i === 0 || inOrder(rows[i - 1], row))).toBe(true);
  });

  it('lists nothing and no cards for a student without matching answers', async () => {
    const page = await list('offset=0&limit=15&bookmark=true&with_correct=false&unit_b_ids=73');
    expect(page).toMatchObject({ total: 0, solved_problems: [] });
    // `toMatchObject` ignores extra fields, so the missing card needs its own check.
    expect(page.retry).toBeUndefined();
  });

  it.each(['offset=-1', 'limit=0', 'limit=500', 'ordering=newest', 'bookmark=yes', 'unit_b_ids=x'])(
    'refuses the query %s',
    async (query) => {
      expect(await student.get(`api/v2/solved_problems?${query}`)).toEqual({
        status: 400,
        body: { error_code: 'invalid_query_params' },
      });
    },
  );
});

describe('one solved problem', () => {
  it('answers the student’s own record with its solution and a similar problem', async () => {
    const reply = await student.get('api/v2/solved_problem/3');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: 3,
      problem_html: expect.stringContaining('\\('),
      solution_html: expect.stringContaining('정답'),
      has_similar_problem: true,
      similar_problem: { problem_id: expect.any(Number), unit_d_name: expect.any(String) },
    });
    // Another student's record answers 404, just like an id that does not exist.
    expect((await clientOf(server, MIDDLE_SCHOOL).get('api/v2/solved_problem/3')).status).toBe(404);
    expect((await student.get('api/v2/solved_problem/999')).status).toBe(404);
  });

  it('stars and unstars a record, which the list then shows', async () => {
    // `unknown` lets the test send values of the wrong type, such as 'yes' below.
    const star = (bookmark: unknown, id: unknown = 3) =>
      student.post('api/v2/solved_problem/bookmark', { solved_problem_id: id, bookmark });
    expect(await star(true)).toEqual({ status: 200, body: {} });
    const starred = await list('offset=0&limit=100&bookmark=true&with_correct=true');
    expect(ids(starred.solved_problems)).toContain(3);
    await star(false);
    expect(
      ids((await list('offset=0&limit=100&bookmark=true&with_correct=true')).solved_problems),
    ).not.toContain(3);
    expect((await star('yes')).status).toBe(400);
    expect((await star(true, 25)).status).toBe(404);
  });
});
