/**
 * The pictures of the local server's records (result cards, entry cards, unit thumbnails,
 * lecturers), drawn
 * here from a few shapes, so that no picture file is needed. Each is a square PNG with a clear
 * background; edges are smoothed by sampling every pixel 4 × 4 times. What runs per pixel or per
 * sample indexes its arrays instead of destructuring them: compiled for older engines, as the
 * tests load it, every destructuring walks an iterator.
 */
import { CURRICULUM, placeOfUnitB, placeOfUnitC } from './curriculum';
import { rgbaPng } from './placeholderImage';

/** The side of every picture: three times the 40-point box the app draws most of them in. */
export const PICTURE_SIDE = 120;

type Inside = (x: number, y: number) => boolean;

const PRIMARY = '#835EEB';
const VARIANT = '#E0DDF5';
const GREEN = '#1FCCA1';
const WHITE = '#FFFFFF';

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, r: number, width: number): Inside =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

/** A ring from `from` to `to` degrees, clockwise from twelve o'clock. */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Inside =>
  (x, y) => {
    const degrees = ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
    return degrees >= from && degrees <= to && ring(cx, cy, r, width)(x, y);
  };

const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Inside =>
  (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height
      ? Math.hypot(dx, dy) <= radius
      : false;
  };

/** A stroke from one point to another with round ends. */
const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Inside =>
  (x, y) => {
    const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2;
    const t = Math.min(1, Math.max(0, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length2));
    return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= width / 2;
  };

/** A convex polygon whose corners go round clockwise (on the screen, y pointing down). */
const polygon =
  (...corners: [number, number][]): Inside =>
  (x, y) =>
    corners.every((corner, i) => {
      const next = corners[(i + 1) % corners.length];
      return (next[0] - corner[0]) * (y - corner[1]) - (next[1] - corner[1]) * (x - corner[0]) >= 0;
    });

const union =
  (...parts: Inside[]): Inside =>
  (x, y) =>
    parts.some((part) => part(x, y));

const intersection =
  (...parts: Inside[]): Inside =>
  (x, y) =>
    parts.every((part) => part(x, y));

const SAMPLES = 4;

/** How much of each pixel a shape covers, from 0 to 1. */
const coverageOf = (inside: Inside): Float32Array => {
  const side = PICTURE_SIDE;
  const coverage = new Float32Array(side * side);
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      // A pixel whose four corners agree lies wholly on one side: no shape here is thinner
      // than a pixel. Only the pixels on an edge are sampled.
      const first = inside(px, py);
      if (
        inside(px + 1, py) === first &&
        inside(px, py + 1) === first &&
        inside(px + 1, py + 1) === first
      ) {
        coverage[py * side + px] = first ? 1 : 0;
        continue;
      }
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) covered += 1;
        }
      }
      coverage[py * side + px] = covered / (SAMPLES * SAMPLES);
    }
  }
  return coverage;
};

// Shapes are shared by many pictures (every unit has one of four), so each is measured once.
const coverages = new Map<string, Float32Array>();
const shape = (key: string, inside: () => Inside): Float32Array => {
  let coverage = coverages.get(key);
  if (!coverage) {
    coverage = coverageOf(inside());
    coverages.set(key, coverage);
  }
  return coverage;
};

type Layer = { colour: string; coverage: Float32Array };

const rgbOf = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** The layers painted one over another, bottom first, as a PNG. */
const paint = (layers: Layer[]): Buffer => {
  const side = PICTURE_SIDE;
  const rgba = new Uint8Array(side * side * 4);
  const colours = layers.map((layer) => rgbOf(layer.colour));
  for (let i = 0; i < side * side; i += 1) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let index = 0; index < layers.length; index += 1) {
      const alpha = layers[index].coverage[i];
      if (alpha === 0) continue;
      // "Over" on premultiplied channels.
      const colour = colours[index];
      r = colour[0] * alpha + r * (1 - alpha);
      g = colour[1] * alpha + g * (1 - alpha);
      b = colour[2] * alpha + b * (1 - alpha);
      a = alpha + a * (1 - alpha);
    }
    rgba[i * 4] = a === 0 ? 0 : Math.round(r / a);
    rgba[i * 4 + 1] = a === 0 ? 0 : Math.round(g / a);
    rgba[i * 4 + 2] = a === 0 ? 0 : Math.round(b / a);
    rgba[i * 4 + 3] = Math.round(a * 255);
  }
  return rgbaPng(side, side, rgba);
};

/** A layer of one colour over a shape that only this picture has. */
const own = (colour: string, inside: Inside): Layer => ({ colour, coverage: coverageOf(inside) });

const FIXED: Record<string, () => Layer[]> = {
  // A practice's right answers: a green disc with a check.
  'result/correct': () => [
    own(GREEN, circle(60, 60, 54)),
    own(WHITE, union(segment(34, 62, 52, 80, 13), segment(52, 80, 87, 43, 13))),
  ],
  // How sure the level exam is: a target.
  'result/ai_accuracy': () => [
    own(VARIANT, circle(60, 60, 54)),
    own(PRIMARY, union(ring(60, 60, 38, 9), ring(60, 60, 20, 9), circle(60, 60, 7))),
  ],
  // The expected grade: rising bars.
  'result/ability': () => [
    own(VARIANT, roundRect(6, 6, 108, 108, 26)),
    own(
      PRIMARY,
      union(
        roundRect(26, 70, 18, 26, 5),
        roundRect(51, 52, 18, 44, 5),
        roundRect(76, 30, 18, 66, 5),
      ),
    ),
  ],
  // Try the problems again: a round arrow.
  'cards/retry': () => [
    own(VARIANT, circle(60, 60, 54)),
    own(PRIMARY, union(arc(60, 60, 30, 11, 50, 340), polygon([42, 20], [66, 30], [44, 46]))),
  ],
  // Problems like this one: two cards, one over the other.
  'cards/similar': () => [
    own(VARIANT, roundRect(18, 14, 60, 74, 12)),
    own(PRIMARY, roundRect(42, 32, 60, 74, 12)),
    own(WHITE, union(segment(56, 56, 88, 56, 7), segment(56, 74, 80, 74, 7))),
  ],
};

/** A lecturer's picture: a head and shoulders on a disc of the lecturer's own colour. */
const teacher = (colour: string) => (): Layer[] => [
  { colour, coverage: shape('teacher-disc', () => circle(60, 60, 60)) },
  {
    colour: WHITE,
    coverage: shape('teacher-figure', () =>
      intersection(circle(60, 60, 60), union(circle(60, 46, 20), circle(60, 112, 38))),
    ),
  },
];

const TEACHERS: Record<string, () => Layer[]> = {
  'teachers/han': teacher('#FF8A3D'),
  'teachers/park': teacher('#3D8BFF'),
  'teachers/lee': teacher(GREEN),
};

/** The figure of a unit: a disc, a triangle or a diamond, chosen by the unit's id. */
const FIGURES: (() => Inside)[] = [
  () => circle(60, 60, 32),
  () => polygon([60, 28], [92, 86], [28, 86]),
  () => polygon([60, 28], [92, 60], [60, 92], [28, 60]),
];

/** The colours of the subject a unit belongs to, for a unit A, B or C id. */
const subjectOf = (id: number) =>
  CURRICULUM.find((unitA) => unitA.id === id) ?? placeOfUnitB(id)?.unitA ?? placeOfUnitC(id)?.unitA;

const unitLayers = (id: number): Layer[] | undefined => {
  const subject = subjectOf(id);
  if (!subject) return undefined;
  const figure = id % FIGURES.length;
  return [
    { colour: subject.background, coverage: shape('unit', () => roundRect(0, 0, 120, 120, 28)) },
    { colour: subject.color, coverage: shape(`unit-figure-${figure}`, FIGURES[figure]) },
  ];
};

const drawn = new Map<string, Buffer>();

/**
 * The picture at `images/<group>/<name>.png`, or undefined for a name this server has none for.
 * Each is drawn once and kept.
 */
export const pictureOf = (group: string, file: string): Buffer | undefined => {
  const name = /^([a-z0-9_]+)\.png$/.exec(file)?.[1];
  if (name === undefined) return undefined;
  const key = `${group}/${name}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const layers =
    group === 'units' && /^[1-9][0-9]{0,5}$/.test(name)
      ? unitLayers(Number(name))
      : Object.prototype.hasOwnProperty.call(FIXED, key)
        ? FIXED[key]()
        : Object.prototype.hasOwnProperty.call(TEACHERS, key)
          ? TEACHERS[key]()
          : undefined;
  if (!layers) return undefined;
  const png = paint(layers);
  drawn.set(key, png);
  return png;
};
