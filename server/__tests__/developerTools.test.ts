/*
 * Checks two aids for development: calls that remove or add a student's phone number, and
 * generated placeholder pictures. The phone tests change the account with one request and read the
 * result back through the student info call, each on a fresh server because the number is stored
 * there. The picture tests decode the PNG that was served and look at its size and at single
 * pixels.
 */
import { PNG } from 'pngjs';

import { type LocalServer, startServer } from '../app';
import { testPhoneNumberOf } from '../routes/testPhone';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const HIGH = 'demo-token-high-school';

const post = async (path: string, token?: string) => {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: token ? { Authorization: `JWT ${token}` } : {},
  });
  return { status: response.status, body: await response.json() };
};

const phoneOf = async (token: string): Promise<string> => {
  const response = await fetch(`${server.url}api/v2/student/info`, {
    headers: { Authorization: `JWT ${token}` },
  });
  return (await response.json()).user.phone_number;
};

describe('the phone-verification test aids', () => {
  it('remove the verification, then give the account a number of its own', async () => {
    expect(await phoneOf(HIGH)).toBe('01012345678');
    expect(await post('api/v2/phone_number/delete', HIGH)).toEqual({ status: 200, body: {} });
    expect(await phoneOf(HIGH)).toBe('');
    expect(await post('api/v2/phone_number/add', HIGH)).toEqual({ status: 200, body: {} });
    const added = await phoneOf(HIGH);
    expect(added).toMatch(/^01\d{9}$/);
    // The new number is compared with those of all other accounts, since two students sharing one
    // would make a phone number ambiguous.
    const others = server.state.students
      .filter((student) => student.token !== HIGH)
      .map((student) => student.record.phone_number);
    expect(others).not.toContain(added);
  });

  it('keep the number of an account that is verified already', async () => {
    // No delete comes first here, so `add` meets an account that still has its number. It must
    // succeed without replacing it.
    await post('api/v2/phone_number/add', HIGH);
    expect(await phoneOf(HIGH)).toBe('01012345678');
  });

  it.each(['api/v2/phone_number/add', 'api/v2/phone_number/delete'])(
    '%s refuses a request without a signed-in student',
    async (path) => {
      expect(await post(path)).toEqual({
        status: 400,
        body: { error_code: 'jwt_token_does_not_authenticate' },
      });
      expect(await post(path, 'not-a-token')).toMatchObject({ status: 400 });
    },
  );

  it('numbers stay within the mobile-number form for any id', () => {
    // The id is padded to seven digits behind `0109`, so 1 becomes `0000001`. An id of nine digits
    // has to be shortened to fit, or the number would grow past eleven digits.
    expect(testPhoneNumberOf(1)).toBe('01090000001');
    expect(testPhoneNumberOf(123_456_789)).toMatch(/^0109\d{7}$/);
  });
});

/** Width, height and the colour of the pixel at (x, y) of an 8-bit truecolour PNG without filters. */
/** A served PNG read back, its pixels without their opacity. */
const readPng = (png: Buffer) => {
  const image = PNG.sync.read(png);
  // pngjs hands out four bytes a pixel, row by row. In a picture 40 wide, (5, 10) is pixel 10 * 40
  // + 5 = 405 and starts at byte 1620. The fourth byte, the opacity, is left out.
  const pixel = (x: number, y: number) => {
    const at = (y * image.width + x) * 4;
    return [...image.data.subarray(at, at + 3)];
  };
  return { width: image.width, height: image.height, pixel };
};

describe('sample pictures', () => {
  it.each([
    ['80/40', 80, 40],
    ['48/48', 48, 48],
    ['1/1', 1, 1],
  ])('%s is a PNG of that size', async (size, width, height) => {
    const response = await fetch(`${server.url}dev/placeholder_image/${size}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one non-text byte and then the letters PNG, hence the slice from 1 to
    // 4.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    const image = readPng(png);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('draws a pale field with a darker border', async () => {
    const response = await fetch(`${server.url}dev/placeholder_image/40/20`);
    const image = readPng(Buffer.from(await response.arrayBuffer()));
    // The corner lies on the border, while (5, 10) is far enough inside to show the field.
    expect(image.pixel(0, 0)).toEqual([0x9a, 0xa7, 0xb8]);
    expect(image.pixel(5, 10)).toEqual([0xe9, 0xee, 0xf4]);
  });

  // Zero, negative, fractional and non-numeric sides are refused, and so is 2001, which keeps one
  // request from asking for a huge picture.
  it.each(['0/10', '10/0', '2001/10', 'ten/10', '-1/5', '1.5/5'])(
    'refuses the size %s',
    async (size) => {
      const response = await fetch(`${server.url}dev/placeholder_image/${size}`);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error_code: 'invalid_size' });
    },
  );
});
