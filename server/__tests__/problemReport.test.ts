/*
 * Sends problem reports over HTTP to a freshly started local server and then looks into that
 * server's in-memory state to see what was kept. Since each test gets its own server, the report
 * list starts empty and an exact comparison with the whole list is possible. Refused requests are
 * checked twice: by their reply and by the list staying empty.
 */
import { type LocalServer, startServer } from '../app';
import { PROBLEM_BANK } from '../base/data/problemBank';
import { clientOf, HIGH_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const PROBLEM_ID = PROBLEM_BANK[0].id;
/**
 * Signs in as the high school student and posts to the first problem of the bank unless another id
 * is given; the body is unknown so that malformed ones can be sent too.
 */
const report = (body: unknown, problemId: number | string = PROBLEM_ID) =>
  clientOf(server, HIGH_SCHOOL).post(`api/v2/problem/${problemId}/raise_issue`, body);

describe('problem reports', () => {
  it.each([
    ['GET', 'api/v2/problem/problem_issue_info'],
    ['POST', `api/v2/problem/${PROBLEM_ID}/raise_issue`],
  ])('%s %s needs a signed-in student', async (method, path) => {
    const client = clientOf(server);
    const reply =
      method === 'GET'
        ? await client.get(path)
        : await client.post(path, { issue_types: ['typo'], issue_reason: '' });
    // A missing sign-in is answered with 400 and its own error code, not with 401.
    expect(reply).toEqual({ status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } });
  });

  it('lists the reasons and keeps a report with the reasons in the order they were ticked', async () => {
    const reasons = await clientOf(server, HIGH_SCHOOL).get('api/v2/problem/problem_issue_info');
    expect(reasons.status).toBe(200);
    const types = reasons.body.map((reason: { issue_type: string }) => reason.issue_type);
    expect(reasons.body.every((r: { description: string }) => r.description !== '')).toBe(true);

    // The third reason goes before the first, so storing them in list order instead of ticking
    // order would fail.
    const reply = await report({
      issue_types: [types[2], types[0]],
      issue_reason: '보기 3이 이상해요',
    });
    expect(reply.status).toBe(200);
    expect(server.state.problemReports).toEqual([
      expect.objectContaining({
        studentId: 1001,
        problemId: PROBLEM_ID,
        issueTypes: [types[2], types[0]],
        issueReason: '보기 3이 이상해요',
      }),
    ]);
  });

  it.each([
    ['no reason', { issue_types: [], issue_reason: '' }],
    ['an unknown reason', { issue_types: ['typo', 'nonsense'], issue_reason: '' }],
    ['a reason twice', { issue_types: ['typo', 'typo'], issue_reason: '' }],
    ['no text field', { issue_types: ['typo'] }],
    ['a text of 501 characters', { issue_types: ['typo'], issue_reason: '가'.repeat(501) }],
    ['a body that is no record', ['typo']],
  ])('refuses %s and keeps nothing', async (_, body) => {
    expect(await report(body)).toEqual({ status: 400, body: { error_code: 'invalid_body' } });
    expect(server.state.problemReports).toEqual([]);
  });

  it('takes a text of exactly 500 characters', async () => {
    // With the 501 case above this fixes the limit at 500 inclusive. It counts characters, not
    // bytes: this text takes 1500 bytes in UTF-8.
    const reply = await report({ issue_types: ['etc'], issue_reason: '가'.repeat(500) });
    expect(reply.status).toBe(200);
  });

  // The body is well formed in each case, so the 404 comes from the id alone: negative, unused or
  // not a number.
  it.each([[-1], [999_999_999], ['abc']])('answers 404 for the problem %s', async (problemId) => {
    const reply = await report({ issue_types: ['typo'], issue_reason: '' }, problemId);
    expect(reply.status).toBe(404);
    expect(server.state.problemReports).toEqual([]);
  });
});
