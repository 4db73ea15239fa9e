import { startServer, type LocalServer } from '../app';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const post = (path: string, { token, body }: { token?: string; body?: unknown } = {}) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: token ? { Authorization: `JWT ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const CREATE = 'api/v2/levelexam/with_necessary_unit';
const TOKEN = 'demo-token-high-school';

describe('level-exam creation without chosen units', () => {
  it('answers a new exam in snake case with its first problem, numbering each exam', async () => {
    const first = await post(CREATE, { token: TOKEN });
    expect(first.status).toBe(200);
    const body = await first.json();
    expect(body).toEqual({
      level_exam: {
        id: 1001001,
        order: 1,
        ai_accuracy: 0,
        ability_percent: 0,
        correct_problem_count: 0,
        total_problem_count: 0,
      },
      problem: expect.objectContaining({
        id: 7001,
        answer_type: 'objective',
        unit_d: { name: '이차함수의 최대와 최소' },
        min_solve_seconds: 10,
      }),
    });
    const second = await (await post(CREATE, { token: TOKEN })).json();
    expect(second.level_exam).toMatchObject({ id: 1001002, order: 2 });
  });

  it('refuses a request without a signed-in token', async () => {
    const response = await post(CREATE);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_code: 'jwt_token_does_not_authenticate' });
  });

  it('fails with the all-solved code once the student has solved every problem, per student', async () => {
    await post('dev/level_exam/solved', { body: { login_id: 'demo1', all_solved: true } });
    const solved = await post(CREATE, { token: TOKEN });
    expect(solved.status).toBe(400);
    expect(await solved.json()).toEqual({ error_code: 'all_problems_are_solved' });
    // Another student is untouched, and a reset of the data set starts afresh.
    expect((await post(CREATE, { token: 'demo-token-middle-school' })).status).toBe(200);
    await post('dev/reset');
    expect((await post(CREATE, { token: TOKEN })).status).toBe(200);
  });
});
