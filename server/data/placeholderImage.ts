import { deflateSync } from 'node:zlib';

/** The largest side a sample picture may have: enough for any screen, small enough to make. */
export const PLACEHOLDER_MAX_SIDE = 2000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
};

const FILL = [0xe9, 0xee, 0xf4];
const LINE = [0x9a, 0xa7, 0xb8];
const BORDER = 2;

/**
 * A sample picture of the given size as a PNG: a pale gray field with a border and its two
 * diagonals, so a view shows where the picture sits and how it is stretched.
 */
export const placeholderPng = (width: number, height: number): Buffer => {
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    pixels[row] = 0; // no filter
    const diagonalX = height > 1 ? (y * (width - 1)) / (height - 1) : 0;
    for (let x = 0; x < width; x += 1) {
      const onBorder = x < BORDER || y < BORDER || x >= width - BORDER || y >= height - BORDER;
      const onDiagonal = Math.abs(x - diagonalX) < 1 || Math.abs(width - 1 - x - diagonalX) < 1;
      const colour = onBorder || onDiagonal ? LINE : FILL;
      colour.forEach((value, channel) => {
        pixels[row + 1 + x * 3 + channel] = value;
      });
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A filled disc of one colour ("#RRGGBB") on a clear square, as a PNG: a category's picture. */
export const discPng = (side: number, colour: string): Buffer => {
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const rgba = new Uint8Array(side * side * 4);
  const centre = (side - 1) / 2;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const at = (y * side + x) * 4;
      rgba.set(rgb, at);
      rgba[at + 3] = Math.hypot(x - centre, y - centre) <= side / 2 ? 255 : 0;
    }
  }
  return rgbaPng(side, side, rgba);
};

/** A PNG of straight RGBA pixels, four bytes a pixel, row after row from the top. */
export const rgbaPng = (width: number, height: number, rgba: Uint8Array): Buffer => {
  const rowLength = 1 + width * 4;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    pixels[y * rowLength] = 0; // no filter
    pixels.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * rowLength + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
