/*
 * Checks the picture files the server offers: that addresses found in API replies lead to real
 * PNGs, that the drawings have the expected size, shape and colours, and that odd paths give 404.
 * Pictures are fetched over HTTP and decoded, and single pixels are then compared. One test goes
 * below `fetch` to node's own `request`, because it has to choose the Host header from which the
 * server builds its addresses.
 */
import { request as httpRequest } from 'node:http';

import { PNG } from 'pngjs';

import { type LocalServer, startServer } from '../app';
import { clientOf, HIGH_SCHOOL } from './client';

let server: LocalServer;
let student: ReturnType<typeof clientOf>;

beforeEach(async () => {
  server = await startServer(0);
  student = clientOf(server, HIGH_SCHOOL);
});
afterEach(() => server.close());

/** Every address of a picture of this server anywhere in a reply. */
const pictureAddressesIn = (reply: unknown): string[] =>
  JSON.stringify(reply).match(/http:\/\/[^"]*\/images\/[^"]*/g) ?? [];

/** A served PNG read back (by a PNG reader, whatever filters the writer chose). */
const readPng = (png: Buffer) => {
  // The decoder gives four bytes per pixel (red, green, blue, alpha), row after row.
  const image = PNG.sync.read(png);
  const pixel = (x: number, y: number) => {
    // For a picture 120 wide, pixel (20, 60) starts at (60 * 120 + 20) * 4 = 28,880.
    const at = (y * image.width + x) * 4;
    return [...image.data.subarray(at, at + 4)];
  };
  return { width: image.width, height: image.height, pixel };
};

/**
 * Reads the body whatever the status and leaves decoding to the caller, so the same helper serves
 * the 404 cases.
 */
const fetchPicture = async (address: string) => {
  const response = await fetch(address);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    png: Buffer.from(await response.arrayBuffer()),
  };
};

describe("the pictures of the server's records", () => {
  it('serves every picture the unit tree, a run, its results and the notes point at', async () => {
    const units = await student.get('api/v2/problem_based_learn/unit_info');
    const start = await student.post('api/v2/problem_based_learn/take', {
      problem_based_learn_type: 'scope',
      unit_c_ids: [411],
    });
    const learnId = start.body.problem_based_learn.id;
    // One answered problem, here a don't-know, gives the results and the notes an entry whose
    // pictures can be collected.
    await student.post(`api/v2/problem_based_learn/${learnId}/submit`, {
      problem_id: start.body.problem.id,
      answer: null,
      bookmark: false,
      taken_seconds: 20,
    });
    const results = await student.get(`api/v2/problem_based_learn/${learnId}/results`);
    const notes = await student.get(
      'api/v2/solved_problems?offset=0&limit=15&bookmark=false&with_correct=true&ordering=recent',
    );
    // The replies repeat the same pictures many times; the set makes sure each address is fetched
    // once.
    const addresses = [...new Set([units, results, notes].flatMap(pictureAddressesIn))];
    // Named addresses must be among those found. Without this check an empty list would let the
    // loop below pass without testing a picture.
    expect(addresses).toEqual(
      expect.arrayContaining([
        `${server.url}images/result/correct.png`,
        `${server.url}images/cards/retry.png`,
        `${server.url}images/cards/similar.png`,
        `${server.url}images/units/411.png`,
      ]),
    );
    for (const address of addresses) {
      const picture = await fetchPicture(address);
      // The address stands on both sides of the comparison, so that a failure prints which picture
      // was wrong.
      expect({ address, status: picture.status, type: picture.type }).toEqual({
        address,
        status: 200,
        type: 'image/png',
      });
      const { width, height, pixel } = readPng(picture.png);
      expect([width, height]).toEqual([120, 120]);
      // Something is drawn in the middle.
      expect(pixel(60, 60)[3]).toBe(255);
    }
    // Some seventy pictures are drawn on first request.
  }, 20_000);

  it.each([1001, 1006, 1008])("serves the lecturer's picture of clip %d", async (clipId) => {
    const detail = await student.get(`api/v2/clip_video/${clipId}/detail`);
    const address: string = detail.body.clip.teacher.thumbnail;
    // The pattern is anchored at both ends: the address must start at this server and end right
    // after a lower-case file name with '.png'.
    expect(address).toMatch(new RegExp(`^${server.url}images/teachers/[a-z]+\\.png$`));
    const picture = await fetchPicture(address);
    expect(picture.status).toBe(200);
    const { pixel } = readPng(picture.png);
    // A round picture: clear in the corner, drawn in the middle.
    expect(pixel(2, 2)[3]).toBe(0);
    expect(pixel(60, 46)).toEqual([255, 255, 255, 255]);
  });

  it('draws the right-answer card as a green disc on a clear square', async () => {
    const { pixel } = readPng((await fetchPicture(`${server.url}images/result/correct.png`)).png);
    expect(pixel(0, 0)[3]).toBe(0);
    // Red 31, green 204, blue 161, fully opaque. The point lies 20 pixels from the left at
    // mid-height, so the disc must reach close to the edge.
    expect(pixel(20, 60)).toEqual([0x1f, 0xcc, 0xa1, 255]);
  });

  it('gives units of different subjects their own colours', async () => {
    // Samples x = 60, y = 8: the middle of the top edge rather than a corner, where the background
    // colour can be read.
    const corner = async (id: number) =>
      readPng((await fetchPicture(`${server.url}images/units/${id}.png`)).png).pixel(60, 8);
    // 수학Ⅰ and 수학Ⅱ, by a unit C of each.
    expect(await corner(311)).not.toEqual(await corner(411));
    // The other half of the rule: 311 and 31 must share one colour, so a colour picked per picture
    // would fail here.
    expect(await corner(311)).toEqual(await corner(31));
  });

  it.each([
    ['a well-formed host', 'localhost:4999', 'http://localhost:4999/'],
    ['a host with a path', 'evil.example/x', 'http://127.0.0.1/'],
    ['a host with a user', 'me@evil.example', 'http://127.0.0.1/'],
  ])('names the server by %s only when it is one', async (_, host, origin) => {
    const reply = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/api/v2/clip_video/1006/detail',
          headers: { Host: host, Authorization: `JWT ${HIGH_SCHOOL}` },
        },
        (res) => {
          // Chunks are joined as bytes and decoded once. Decoding them one by one could break a
          // Korean character whose bytes are split between two chunks.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        },
      );
      req.on('error', reject);
      req.end();
    });
    const { clip } = JSON.parse(reply);
    // The expected origin ends with a slash, so the whole host and port must match and not merely
    // a prefix of them.
    expect([clip.hls_url, clip.teacher.thumbnail].map((a: string) => a.startsWith(origin))).toEqual(
      [true, true],
    );
  });

  // The slashes of the last path are percent-encoded because `fetch` resolves a plain '../' before
  // sending, and the server would never see it.
  it.each([
    ['a unit of no curriculum', 'images/units/999.png'],
    ['a picture of no record', 'images/result/nothing.png'],
    ['another kind of file', 'images/result/correct.jpg'],
    ['a path out of its folder', 'images/result/..%2F..%2Fapp.ts'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetchPicture(server.url + path)).status).toBe(404);
  });
});
