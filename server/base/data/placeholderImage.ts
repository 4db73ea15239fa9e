import { PNG } from 'pngjs';

/** The largest side a sample picture may have: enough for any screen, small enough to make. */
export const PLACEHOLDER_MAX_SIDE = 2000;

const FILL = [0xe9, 0xee, 0xf4];
const LINE = [0x9a, 0xa7, 0xb8];
const BORDER = 2;

/**
 * A sample picture of the given size as a PNG: a pale gray field with a border and its two
 * diagonals, so a view shows where the picture sits and how it is stretched.
 */
export const placeholderPng = (width: number, height: number): Buffer => {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const diagonalX = height > 1 ? (y * (width - 1)) / (height - 1) : 0;
    for (let x = 0; x < width; x += 1) {
      const onBorder = x < BORDER || y < BORDER || x >= width - BORDER || y >= height - BORDER;
      const onDiagonal = Math.abs(x - diagonalX) < 1 || Math.abs(width - 1 - x - diagonalX) < 1;
      const at = (y * width + x) * 4;
      rgba.set(onBorder || onDiagonal ? LINE : FILL, at);
      rgba[at + 3] = 255;
    }
  }
  return rgbaPng(width, height, rgba);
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
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png);
};
