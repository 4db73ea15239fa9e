#!/usr/bin/env node
// Writes the app's six Lottie (Bodymovin JSON) animations into assets/lottie.
//
// Every animation is drawn here from shape layers only (no images, no text, no expressions) so
// that each player we ship renders it the same way: 180 by 180, 30 frames a second.
//
// Run with `node scripts/icons/build-lottie.mjs` after changing a drawing below; the app only
// needs the committed JSON files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'assets/lottie');
const SIZE = 180;
const FPS = 30;
const MID = SIZE / 2;

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const PRIMARY = '#835EEB';
const GREEN = '#1FCCA1';
const RED = '#F22735';
const YELLOW = '#FFC107';
const GOLD_DARK = '#E69500';
const WHITE = '#FFFFFF';
const SKELETON = '#DFE4EC';
const SKY = '#4FA3FF';

// --- property helpers ---------------------------------------------------------------------------

const still = (k) => ({ a: 0, k });

const EASE_OUT = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };
const EASE_IN_OUT = { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } };

/** An animated property from [frame, value] pairs; values are numbers or arrays. */
function anim(pairs, ease = EASE_IN_OUT) {
  const k = pairs.map(([t, v], idx) => {
    const s = Array.isArray(v) ? v : [v];
    return idx === pairs.length - 1 ? { t, s } : { t, s, ...ease };
  });
  return { a: 1, k };
}

const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...extra,
});

const fill = (hex, opacity = still(100)) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: opacity,
  r: 1,
  nm: 'Fill',
});

const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});

const ellipse = (w, h = w, p = [0, 0]) => ({
  ty: 'el',
  p: still(p),
  s: still([w, h]),
  d: 1,
  nm: 'Ellipse',
});

const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  d: 1,
  nm: 'Rect',
});

/** A path through `points`; `tangents` gives optional [in, out] handles per point. */
function pathShape(points, { closed = false, tangents } = {}) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      i: tangents ? tangents.map((t) => t[0]) : zero,
      o: tangents ? tangents.map((t) => t[1]) : zero,
      v: points,
      c: closed,
    }),
    d: 1,
    nm: 'Path',
  };
}

/** Trims a stroke so it draws in from nothing to whole between two frames. */
const drawIn = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: anim(
    [
      [from, 0],
      [to, 100],
    ],
    EASE_OUT,
  ),
  o: still(0),
  m: 1,
  nm: 'Trim',
});

const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

let layerIndex = 0;

/** A shape layer; `ks` holds its transform (position, scale, rotation, opacity). */
function layer(name, shapes, op, ks = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([MID, MID, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    // Like layers, the shapes of a layer are drawn first-on-top; callers list them back to front.
    shapes: [...shapes].reverse(),
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, op, layers) {
  layerIndex = 0;
  // Lottie draws the first layer on top; the builders list layers from back to front.
  const ordered = layers().reverse();
  ordered.forEach((l, i) => {
    l.ind = i + 1;
  });
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: ordered,
    markers: [],
  };
}

/** Scales a layer in from nothing with a small overshoot. */
const popIn = (start, end, overshoot = 112) =>
  anim(
    [
      [start, [0, 0, 100]],
      [start + (end - start) * 0.7, [overshoot, overshoot, 100]],
      [end, [100, 100, 100]],
    ],
    EASE_OUT,
  );

// --- the six animations -------------------------------------------------------------------------

// A gold coin that hops up while it spins about its vertical axis, twice.
const coin = () => {
  const op = 60;
  const spin = anim([
    [0, [100, 100, 100]],
    [7, [8, 100, 100]],
    [15, [100, 100, 100]],
    [22, [8, 100, 100]],
    [30, [100, 100, 100]],
    [37, [8, 100, 100]],
    [45, [100, 100, 100]],
    [52, [8, 100, 100]],
    [60, [100, 100, 100]],
  ]);
  const hop = anim([
    [0, [MID, 104, 0]],
    [15, [MID, 62, 0]],
    [30, [MID, 104, 0]],
    [45, [MID, 62, 0]],
    [60, [MID, 104, 0]],
  ]);
  const shadowScale = anim([
    [0, [100, 100, 100]],
    [15, [60, 60, 100]],
    [30, [100, 100, 100]],
    [45, [60, 60, 100]],
    [60, [100, 100, 100]],
  ]);
  const sparkle = (x, y, delay) =>
    layer('sparkle', [group('star', [rect(8, 8, 2), fill(YELLOW)], { r: still(45) })], op, {
      p: still([x, y, 0]),
      o: anim([
        [delay, 0],
        [delay + 8, 100],
        [delay + 16, 0],
      ]),
    });
  return [
    layer('shadow', [group('shadow', [ellipse(70, 14), fill('#1E2546', still(15))])], op, {
      p: still([MID, 160, 0]),
      s: shadowScale,
    }),
    layer(
      'coin',
      [
        group('rim', [ellipse(96), fill(GOLD_DARK)], { p: still([0, 4]) }),
        group('face', [ellipse(96), fill(YELLOW)]),
        group('ring', [ellipse(70), stroke(GOLD_DARK, 6)]),
        group('mark', [
          pathShape(
            [
              [-10, 22],
              [-10, -22],
              [4, -22],
              [4, 6],
              [-10, 6],
            ],
            {
              tangents: [
                [
                  [0, 0],
                  [0, 0],
                ],
                [
                  [0, 0],
                  [0, 0],
                ],
                [
                  [0, 0],
                  [10, 0],
                ],
                [
                  [10, 0],
                  [0, 0],
                ],
                [
                  [0, 0],
                  [0, 0],
                ],
              ],
            },
          ),
          stroke(GOLD_DARK, 8),
        ]),
        group('shine', [ellipse(30, 12), fill(WHITE, still(45))], {
          p: still([-18, -28]),
          r: still(-30),
        }),
      ],
      op,
      { p: hop, s: spin },
    ),
    sparkle(44, 50, 10),
    sparkle(140, 64, 24),
    sparkle(130, 30, 40),
  ];
};

// A green disc pops in, then a white check mark draws across it.
const correctMotion = () => {
  const op = 45;
  return [
    layer('disc', [group('disc', [ellipse(132), fill(GREEN)])], op, { s: popIn(0, 14) }),
    layer(
      'check',
      [
        group('check', [
          pathShape([
            [-30, 2],
            [-9, 23],
            [32, -20],
          ]),
          stroke(WHITE, 14),
          drawIn(12, 30),
        ]),
      ],
      op,
    ),
  ];
};

// A red disc pops in, the two strokes of a cross draw in, and the whole shakes once.
const wrongMotion = () => {
  const op = 45;
  const shake = anim([
    [28, 0],
    [31, -10],
    [34, 10],
    [37, -6],
    [40, 0],
  ]);
  return [
    layer('disc', [group('disc', [ellipse(132), fill(RED)])], op, { s: popIn(0, 14), r: shake }),
    layer(
      'cross',
      [
        group('first', [
          pathShape([
            [-26, -26],
            [26, 26],
          ]),
          stroke(WHITE, 14),
          drawIn(12, 21),
        ]),
        group('second', [
          pathShape([
            [26, -26],
            [-26, 26],
          ]),
          stroke(WHITE, 14),
          drawIn(19, 28),
        ]),
      ],
      op,
      { r: shake },
    ),
  ];
};

// A violet disc drops in and bounces; a question mark draws in on it.
const questionMotion = () => {
  const op = 45;
  const drop = anim(
    [
      [0, [MID, 40, 0]],
      [10, [MID, MID, 0]],
      [16, [MID, 80, 0]],
      [22, [MID, MID, 0]],
    ],
    EASE_OUT,
  );
  const hook = pathShape(
    [
      [-20, -14],
      [0, -34],
      [20, -14],
      [0, 4],
      [0, 14],
    ],
    {
      tangents: [
        [
          [0, 0],
          [0, -11],
        ],
        [
          [-11, 0],
          [11, 0],
        ],
        [
          [0, -11],
          [0, 9],
        ],
        [
          [10, -6],
          [0, 0],
        ],
        [
          [0, 0],
          [0, 0],
        ],
      ],
    },
  );
  return [
    layer('disc', [group('disc', [ellipse(132), fill(PRIMARY)])], op, {
      p: drop,
      o: anim([
        [0, 0],
        [6, 100],
      ]),
    }),
    layer(
      'mark',
      [
        group('hook', [hook, stroke(WHITE, 13), drawIn(14, 30)]),
        group(
          'dot',
          [
            ellipse(14),
            fill(
              WHITE,
              anim([
                [28, 0],
                [32, 100],
              ]),
            ),
          ],
          { p: still([0, 34]) },
        ),
      ],
      op,
      { p: drop },
    ),
  ];
};

// Placeholder boxes of an exam sheet that shimmer one after the other, looping seamlessly.
const skeletonDemoExam = () => {
  const op = 60;
  const boxes = [
    { x: 62, y: 36, w: 88, h: 20 },
    { x: 90, y: 70, w: 144, h: 14 },
    { x: 90, y: 92, w: 144, h: 14 },
    { x: 72, y: 114, w: 108, h: 14 },
    { x: 54, y: 146, w: 72, h: 22 },
    { x: 126, y: 146, w: 72, h: 22 },
  ];
  return boxes.map((b, i) => {
    const d = i * 6;
    return layer(`box ${i + 1}`, [group('box', [rect(b.w, b.h, 7), fill(SKELETON)])], op, {
      p: still([b.x, b.y, 0]),
      o: anim([
        [0, 100],
        [d + 8, 100],
        [d + 20, 45],
        [d + 32, 100],
        [op, 100],
      ]),
    });
  });
};

// A violet disc bursts in with a check mark while confetti flies out and fades.
const orderComplete = () => {
  const op = 60;
  const colours = [YELLOW, RED, GREEN, SKY, PRIMARY, '#FF9BB5', YELLOW, GREEN];
  const confetti = colours.map((c, i) => {
    const angle = (i / colours.length) * Math.PI * 2 - Math.PI / 2;
    const far = [MID + Math.cos(angle) * 78, MID + Math.sin(angle) * 78 + 10, 0];
    return layer(
      `confetti ${i + 1}`,
      [group('piece', [i % 2 === 0 ? rect(12, 7, 2) : ellipse(9), fill(c)])],
      op,
      {
        p: anim(
          [
            [6, [MID, MID, 0]],
            [34, far],
          ],
          EASE_OUT,
        ),
        r: anim([
          [6, 0],
          [54, 360 * (i % 2 === 0 ? 1 : -1)],
        ]),
        o: anim([
          [6, 0],
          [10, 100],
          [42, 100],
          [56, 0],
        ]),
      },
    );
  });
  const ring = layer('ring', [group('ring', [ellipse(120), stroke(PRIMARY, 6)])], op, {
    s: anim(
      [
        [4, [80, 80, 100]],
        [26, [150, 150, 100]],
      ],
      EASE_OUT,
    ),
    o: anim([
      [4, 80],
      [26, 0],
    ]),
  });
  return [
    ring,
    ...confetti,
    layer('disc', [group('disc', [ellipse(112), fill(PRIMARY)])], op, { s: popIn(0, 16, 116) }),
    layer(
      'check',
      [
        group('check', [
          pathShape([
            [-25, 2],
            [-7, 20],
            [27, -16],
          ]),
          stroke(WHITE, 12),
          drawIn(14, 32),
        ]),
      ],
      op,
    ),
  ];
};

const FILES = {
  'coin.json': ['coin', 60, coin],
  'correct_motion.json': ['correct motion', 45, correctMotion],
  'wrong_motion.json': ['wrong motion', 45, wrongMotion],
  'question_motion.json': ['question motion', 45, questionMotion],
  'skeleton_demo_exam.json': ['skeleton demo exam', 60, skeletonDemoExam],
  'order_complete.json': ['order complete', 60, orderComplete],
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [file, [name, op, build]] of Object.entries(FILES)) {
  fs.writeFileSync(path.join(OUT_DIR, file), `${JSON.stringify(animation(name, op, build))}\n`);
}
console.info(`Wrote ${Object.keys(FILES).length} animations into assets/lottie`);
