/*
 * Checks over HTTP that a daily video's file can be played and that the problems on its cards can
 * be started as practices. Both tests first fetch the video's detail and then use the ids found in
 * it, so what they check is that the detail and the other endpoints agree. Every test gets a fresh
 * server.
 */
import { type LocalServer, startServer } from '../app';

const HIGH = 'demo-token-high-school';
const MIDDLE = 'demo-token-middle-school';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/**
 * `headers` comes after the spread of `init`, so the merged set replaces `init.headers` instead of
 * being overwritten by it. Extra headers must be a plain object, since a Headers instance spreads
 * to nothing.
 */
const authorized = (token: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { Authorization: `JWT ${token}`, 'Content-Type': 'application/json', ...init.headers },
});

describe('the daily videos on the local server', () => {
  it('plays a daily video by its video-site id, with byte ranges, and nothing else', async () => {
    const detail = await (
      await fetch(`${server.url}api/v2/daily_video/1`, authorized(HIGH))
    ).json();
    const address = `${server.url}media/embedded/${encodeURIComponent(detail.video_id)}`;
    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // A byte range includes both ends, so 0-99 is 100 bytes.
    const part = await fetch(address, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // An unknown id, a path with encoded slashes, and a broken percent sequence on which
    // decodeURIComponent throws: each must end in a plain 404.
    for (const unknown of ['nope', '..%2Fmedia%2Fclips%2Fbars', '%E0%A4%A']) {
      expect((await fetch(`${server.url}media/embedded/${unknown}`)).status).toBe(404);
    }
  });

  it.each([
    ['a high-school student', HIGH],
    ['a middle-school student', MIDDLE],
  ])("starts practices on both of the cards' problems for %s", async (_, token) => {
    const detail = await (
      await fetch(`${server.url}api/v2/daily_video/2`, authorized(token))
    ).json();
    for (const [type, card] of [
      ['today', detail.today],
      ['ability_base', detail.ability_base],
    ]) {
      const started = await fetch(
        `${server.url}api/v2/problem_based_learn/take`,
        authorized(token, {
          method: 'POST',
          body: JSON.stringify({
            problem_based_learn_type: type,
            problem: { id: card.problem_id },
          }),
        }),
      );
      expect(started.status).toBe(200);
      // The practice must open on the very problem the card named.
      expect((await started.json()).problem.id).toBe(card.problem_id);
    }
  });
});
