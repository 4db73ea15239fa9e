#!/usr/bin/env node
// Renders every picture of the icon table into assets/icons and writes src/assets/Icons.ts.
//
// Line glyphs come from the MIT-licensed Tabler icon set; mascots, badges, numbers, balloons and
// the "3D" illustrations are composed here from plain shapes. Each picture is drawn in layout
// units and rendered at three times that size, so one PNG serves every screen density.
//
// Run with `node scripts/icons/build-icons.mjs` after changing the table below. The app only
// needs the committed PNGs and Icons.ts, never this script.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own location, two folders up, so the run does not depend on the current
 * directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Glyphs are read from the installed package, so the dependencies have to be in place before a
 * run. Its outline and filled subfolders hold the two variants.
 */
const TABLER = path.join(ROOT, 'node_modules/@tabler/icons/icons');
const OUT_DIR = path.join(ROOT, 'assets/icons');
const TABLE_FILE = path.join(ROOT, 'src/assets/Icons.ts');
/**
 * Each picture gets one PNG per entry, as wide as its layout width times the entry: a 24-unit
 * picture is written 24, 48 and 72 pixels wide.
 */
const DENSITIES = [1, 2, 3];
/**
 * These are the only fonts the renderer gets, because system fonts are switched off in render.
 * main checks that both exist before anything is drawn.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/nanum/NanumSquareRoundB.ttf',
  '/usr/share/fonts/truetype/nanum/NanumSquareRoundR.ttf',
];
/**
 * Has to be the family name stored inside the font files above, since the SVG text elements look
 * the font up by it.
 */
const FONT = 'NanumSquareRound';

// The app's palette; LIGHTGRAY is a shade darker than the palette's divider grey so that a glyph
// drawn in it still reads on a white card.
const C = {
  PRIMARY: '#835EEB',
  PRIMARY_SECONDARY: '#C0AEF5',
  VARIANT: '#E0DDF5',
  GRAD_START: '#8F67E8',
  GRAD_END: '#6357CC',
  GRAY: '#9AA7B8',
  LIGHTGRAY: '#D5D5DD',
  NAVY: '#344252',
  WHITE: '#FFFFFF',
  GREEN: '#1FCCA1',
  YELLOW: '#FFC107',
  RED: '#F22735',
  GOLD: '#D4A72C',
  TEXT: '#222222',
  BLACK: '#000000',
  ORANGE: '#FF8A3D',
  SKY: '#4FA3FF',
  SHADOW: '#1E2546',
};

/**
 * Counts on across the whole run and is not reset per picture. A picture that embeds another, as
 * the landing mockup does with a mascot, therefore has no two gradients or masks with one id,
 * which would make url(#…) point at the wrong one.
 */
let uidCounter = 0;
/**
 * The number rises with each call whatever the prefix: uid('g') followed by uid('m') gives g1 and
 * m2 at the start of a run.
 */
const uid = (prefix) => `${prefix}${++uidCounter}`;

// ---------------------------------------------------------------------------------------------
// Tabler glyphs

const glyphCache = new Map();
// Pictures that draw at least one Tabler glyph, for the licence note.
const usesTabler = new Set();
/**
 * Set by render just before a picture is drawn and read by glyphBody. Drawers must therefore fetch
 * their glyphs when they are called, not while the table is being built, or the use is booked
 * under no picture.
 */
let currentPicture = '';

/** Inner markup of a Tabler glyph; a name ending in "-filled" takes the filled variant. */
function glyphBody(name) {
  // Stands before the cache lookup on purpose: a glyph that an earlier picture already loaded must
  // still put this picture on the licence list.
  usesTabler.add(currentPicture);
  if (glyphCache.has(name)) return glyphCache.get(name);
  const filled = name.endsWith('-filled');
  // 'bell-filled' is read from filled/bell.svg and 'bell' from outline/bell.svg; the suffix picks
  // the folder and is not part of the file name.
  const file = path.join(
    TABLER,
    filled ? 'filled' : 'outline',
    `${name.replace(/-filled$/, '')}.svg`,
  );
  // A misspelt glyph name stops the run here instead of leaving a picture with a hole in it.
  if (!fs.existsSync(file)) throw new Error(`No Tabler glyph "${name}" (${file})`);
  // Removes everything up to the end of the opening svg tag, the closing tag and the invisible
  // 24-unit frame path. The stroke and fill settings of the svg tag go with it, so glyph and
  // glyphShape have to set the paint on a group around this markup.
  const inner = fs
    .readFileSync(file, 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  // The filled flag is kept with the markup because the two variants are painted differently: one
  // by its fill, the other by its stroke.
  const body = { filled, inner };
  glyphCache.set(name, body);
  return body;
}

/** A glyph in `color`, its 24-unit grid placed at (x, y) and scaled to `size`. */
function glyph(name, color, x, y, size, { strokeWidth = 2, opacity = 1 } = {}) {
  const { filled, inner } = glyphBody(name);
  // The paint sits on the group and the paths inherit it. Outline glyphs need fill="none", as SVG
  // would otherwise fill their open lines with black.
  const paint = filled
    ? `fill="${color}"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  const op = opacity === 1 ? '' : ` opacity="${opacity}"`;
  // The scale applies to the stroke as well: strokeWidth 2 at size 12 is drawn 1 unit wide, which
  // is why small icons in the table ask for 2.4 or 2.6. currentColor is replaced by the real
  // colour, since no outer element supplies one.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}${op}>${inner.replace(/currentColor/g, color)}</g>`;
}

/** The glyph's shapes filled with `paint`, for masks and gradient fills of filled glyphs. */
function glyphShape(name, paint) {
  // Fills whatever shapes the glyph has and leaves them on the 24-unit grid, so the caller must
  // scale the group. It suits the "-filled" names; an outline glyph would have its line paths
  // filled as areas. The paint may also be a url(#id) reference.
  return `<g fill="${paint}">${glyphBody(name).inner.replace(/currentColor/g, paint)}</g>`;
}

/**
 * Fits the glyph to the shorter side and centres it. A 20 by 20 picture with ratio 0.7 gets a
 * 14-unit glyph at (3, 3).
 */
const centred = (name, color, w, h, ratio = 1, opts) => {
  const s = Math.min(w, h) * ratio;
  // opts may be missing, or hold a strokeWidth of undefined; in both cases glyph falls back to its
  // own defaults, so drawers can hand on an option they were not given.
  return glyph(name, color, (w - s) / 2, (h - s) / 2, s, opts);
};

function text(str, cx, cy, size, color, { weight = 700, anchor = 'middle' } = {}) {
  // SVG places text by its baseline, so y is moved down by 0.36 of the font size to centre
  // capitals and digits on cy: size 10 at cy 12 gives y 15.6. The string goes into the markup as
  // it is and must not contain < or &.
  return `<text x="${cx}" y="${cy + size * 0.36}" text-anchor="${anchor}" font-family="${FONT}" font-weight="${weight}" font-size="${size}" fill="${color}">${str}</text>`;
}

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user } = {}) {
  // Without `user` the end points are fractions of the box of the filled shape, so (0,0) to (0,1)
  // runs from its top to its bottom. With it they are units of the surrounding drawing.
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  // Spreads the colours evenly: three stops land at 0, 0.5 and 1. At least two are needed, as a
  // single one would divide zero by zero.
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`);
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${s.join('')}</linearGradient>`;
}

function radial(id, stops, { cx = 0.35, cy = 0.3, r = 0.8 } = {}) {
  // Same even spacing as in linear, here from the centre outwards. The default centre lies up and
  // to the left of the middle, so the first, lightest colour looks like light falling from there.
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`);
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s.join('')}</radialGradient>`;
}

/** Multiplies each channel of a #RRGGBB colour by `factor` (below 1 darkens). */
function shade(hex, factor) {
  // Reads the six digits after the # as one number, so the short #RGB form does not work here.
  const n = parseInt(hex.slice(1), 16);
  // Below 1 the channels are multiplied; from 1 up they move towards white instead, so 1.5 turns
  // 100 into 178 and 2 gives pure white. As an example of darkening, #FFD9B8 at 0.92 has channels
  // 235, 200 and 169 and becomes #ebc8a9.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(factor >= 1 ? v + (255 - v) * (factor - 1) : v * factor))),
  );
  // Padding keeps two digits per channel; a value of 10 would otherwise add only "a" and make the
  // colour too short.
  return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

// ---------------------------------------------------------------------------------------------
// Drawers: each returns (w, h) => markup in layout units.

/** A plain Tabler glyph filling the picture (`ratio` < 1 leaves padding). */
const g =
  (name, color, { ratio = 1, strokeWidth } = {}) =>
  (w, h) =>
    centred(name, color, w, h, ratio, { strokeWidth });

/** A glyph on a filled disc. */
const disc =
  (bg, name, fg, { ratio = 0.58, strokeWidth } = {}) =>
  (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${bg}"/>` +
    centred(name, fg, w, h, ratio, { strokeWidth });

/** A glyph on a translucent dark disc, for controls laid over video. */
const overlay =
  (name, { ratio = 0.5 } = {}) =>
  (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="#000000" opacity="0.4"/>` +
    centred(name, C.WHITE, w, h, ratio);

/** A glyph on a rounded, lightly tinted tile (score and stat pictures). */
const tile =
  (bg, name, fg, { ratio = 0.6 } = {}) =>
  (w, h) =>
    `<rect x="0" y="0" width="${w}" height="${h}" rx="${w * 0.28}" fill="${bg}"/>` +
    centred(name, fg, w, h, ratio);

/** A digit in a ring: the unselected answer choices. */
const ringNumber =
  (n, ring, fg, { fill = 'none', ringWidth } = {}) =>
  (w) => {
    // The ring grows with the picture but does not get thinner than 1.2: a width of 20 gives 1.2
    // and a width of 48 gives 2.
    const sw = ringWidth ?? Math.max(1.2, w / 24);
    // SVG draws half of a stroke outside the radius, so that half is taken off along with a 4%
    // margin. At width 48 the ring's outer edge is at 22.08, the radius discNumber also uses, so a
    // choice keeps its size when it is selected.
    return (
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - sw / 2 - w * 0.04}" fill="${fill}" stroke="${ring}" stroke-width="${sw}"/>` +
      text(String(n), w / 2, w / 2, w * 0.52, fg)
    );
  };

/** A digit on a filled disc: the selected answer choices. */
const discNumber = (n, bg, fg) => (w) =>
  `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - w * 0.04}" fill="${bg}"/>` +
  text(String(n), w / 2, w / 2, w * 0.52, fg);

/**
 * A filled Tabler glyph made to look three-dimensional: a darker extrusion behind it, a gradient
 * face, a soft highlight and a ground shadow.
 */
const threeD =
  (name, top, bottom, { rotate = 0, extra = '' } = {}) =>
  (w, h) => {
    // The picture is drawn on the glyph's own 24-unit grid, scaled to the shorter side and
    // centred, so the numbers below are grid units whatever the icon's size.
    const s = Math.min(w, h);
    // Taken inside the drawer, so a drawer called twice, such as one that two table entries share,
    // gets new ids each time.
    const gid = uid('g');
    const mid = uid('m');
    // Paints from back to front: ground shadow, darkened copy shifted by (0.6, 0.9), gradient
    // face, then a highlight that the mask cuts to the glyph's outline. The gradient uses drawing
    // units so that one sweep covers a glyph made of several paths instead of starting anew in
    // each. The 0.86 scale leaves about 2.8 units below for the shadow, which stays level because
    // it lies outside the rotated group.
    return (
      `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
      `<defs>${linear(gid, [top, bottom], { x1: 4, y1: 2, x2: 16, y2: 22, user: true })}` +
      `<mask id="${mid}">${glyphShape(name, '#ffffff')}</mask></defs>` +
      `<ellipse cx="12" cy="22.4" rx="7.5" ry="1.2" fill="${C.SHADOW}" opacity="0.14"/>` +
      `<g transform="translate(1.7 0.6) scale(0.86) rotate(${rotate} 12 12)">` +
      `<g transform="translate(0.6 0.9)">${glyphShape(name, shade(bottom, 0.72))}</g>` +
      glyphShape(name, `url(#${gid})`) +
      `<g mask="url(#${mid})"><ellipse cx="8" cy="5.5" rx="8" ry="4.5" fill="#ffffff" opacity="0.35"/></g>` +
      `${extra}</g></g>`
    );
  };

/** Wraps markup drawn on a 120-unit square so it scales to the picture. */
const on120 = (markup) => (w, h) => {
  // `markup` is a function and runs on every draw, not when the table is built, so ids are new and
  // glyphs are booked under the picture being rendered.
  const s = Math.min(w, h);
  return `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 120})">${markup()}</g>`;
};

/**
 * The defaults fit a figure centred at x 60 whose foot is near y 110 of the 120-unit square;
 * drawers with a wider or shifted base pass their own values.
 */
const groundShadow = (cx = 60, cy = 110, rx = 36) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="5" fill="${C.SHADOW}" opacity="0.14"/>`;

// The mascot: a violet orb with a face.
function mascot(expression) {
  // The expression is fixed when the table is built, while the markup is put together at draw
  // time. The variants of eyes and mouths are all built as strings, and one combination is used.
  return on120(() => {
    const body = uid('b');
    const ink = '#2A2350';
    // The eyes sit around x 45 and x 75 on the 120-unit square. The heart path is 24 wide and
    // scaled by 0.75 to 18, so shifting it 9 to the left centres it on x 44 or x 76.
    const eyes = {
      dot: `<ellipse cx="45" cy="58" rx="5" ry="7" fill="${ink}"/><ellipse cx="75" cy="58" rx="5" ry="7" fill="${ink}"/><circle cx="46.5" cy="55" r="1.8" fill="#fff"/><circle cx="76.5" cy="55" r="1.8" fill="#fff"/>`,
      happy: `<path d="M37 61 Q45 50 53 61 M67 61 Q75 50 83 61" fill="none" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>`,
      wide: `<circle cx="44" cy="56" r="10" fill="#fff"/><circle cx="76" cy="56" r="10" fill="#fff"/><circle cx="44" cy="57" r="5" fill="${ink}"/><circle cx="76" cy="57" r="5" fill="${ink}"/>`,
      sad: `<ellipse cx="45" cy="62" rx="4.5" ry="6" fill="${ink}"/><ellipse cx="75" cy="62" rx="4.5" ry="6" fill="${ink}"/><path d="M35 50 L51 46 M85 50 L69 46" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
      heart: ['44', '76']
        .map(
          (x) =>
            `<path transform="translate(${Number(x) - 9} 48) scale(0.75)" d="M12 21 C4 15 0 11 0 6.5 C0 3 2.7 0 6 0 C8.4 0 10.6 1.4 12 3.5 C13.4 1.4 15.6 0 18 0 C21.3 0 24 3 24 6.5 C24 11 20 15 12 21 Z" fill="${C.RED}"/>`,
        )
        .join(''),
      curious: `<ellipse cx="45" cy="58" rx="6" ry="8" fill="${ink}"/><circle cx="47" cy="55" r="2" fill="#fff"/><path d="M68 59 Q75 55 82 59" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M66 46 L82 43" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
    };
    // These are centred on x 60, the middle of the orb, apart from `side`, which is moved 6 units
    // to the right for the curious look.
    const mouths = {
      small: `<path d="M52 76 Q60 83 68 76" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
      open: `<path d="M46 72 Q60 92 74 72 Z" fill="${ink}"/><path d="M53 81 Q60 76 67 81 Q60 88 53 81 Z" fill="#FF8FA8"/>`,
      frown: `<path d="M50 84 Q60 75 70 84" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
      o: `<ellipse cx="60" cy="82" rx="6" ry="8" fill="${ink}"/>`,
      side: `<ellipse cx="66" cy="80" rx="4" ry="4.5" fill="${ink}"/>`,
    };
    // The keys are the values that mascot accepts. Another name would put the word "undefined"
    // into the SVG, so a new expression needs an entry here first.
    const faces = {
      NORMAL: eyes.dot + mouths.small,
      SMILE: eyes.happy + mouths.open,
      SAD:
        eyes.sad + mouths.frown + `<path d="M36 70 Q33 76 36 79 Q39 76 36 70 Z" fill="${C.SKY}"/>`,
      SURPRISE: eyes.wide + mouths.o,
      HEART: eyes.heart + mouths.open,
      CURIOUS:
        eyes.curious +
        mouths.side +
        `<text x="100" y="34" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="30" fill="${C.YELLOW}" stroke="#ffffff" stroke-width="2" paint-order="stroke">?</text>`,
    };
    // Later shapes cover earlier ones, so the face comes last, over the orb, its highlight and the
    // cheeks. The antenna ends at y 14, exactly the top of the orb (60 minus its radius of 46).
    return (
      `<defs>${radial(body, ['#C4B0FB', C.PRIMARY, '#5A43C4'], { cx: 0.38, cy: 0.32, r: 0.75 })}</defs>` +
      groundShadow(60, 110, 34) +
      `<path d="M60 14 L60 6" stroke="#6A4FD6" stroke-width="4" stroke-linecap="round"/><circle cx="60" cy="6" r="5" fill="${C.YELLOW}"/>` +
      `<circle cx="60" cy="60" r="46" fill="url(#${body})"/>` +
      `<ellipse cx="40" cy="32" rx="14" ry="7" transform="rotate(-30 40 32)" fill="#fff" opacity="0.35"/>` +
      `<ellipse cx="32" cy="73" rx="7" ry="4.5" fill="#FF9BB5" opacity="0.75"/><ellipse cx="88" cy="73" rx="7" ry="4.5" fill="#FF9BB5" opacity="0.75"/>` +
      faces[expression]
    );
  });
}

// A round face emoji in yellow.
function emoji(mood) {
  return on120(() => {
    const id = uid('e');
    const ink = '#5B3A12';
    // Only 'SMILE' gives the laughing face; any other mood gets the sad one with a tear.
    const face =
      mood === 'SMILE'
        ? `<path d="M36 54 Q44 44 52 54 M68 54 Q76 44 84 54" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/><path d="M38 70 Q60 98 82 70 Z" fill="${ink}"/>`
        : `<ellipse cx="44" cy="56" rx="5" ry="7" fill="${ink}"/><ellipse cx="76" cy="56" rx="5" ry="7" fill="${ink}"/><path d="M34 44 L52 38 M86 44 L68 38" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M44 86 Q60 72 76 86" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/><path d="M34 66 Q30 74 34 78 Q38 74 34 66 Z" fill="${C.SKY}"/>`;
    return (
      `<defs>${radial(id, ['#FFE680', '#FFC93D', '#F5A300'], { cx: 0.4, cy: 0.3, r: 0.8 })}</defs>` +
      groundShadow() +
      `<circle cx="60" cy="60" r="46" fill="url(#${id})"/>` +
      `<ellipse cx="42" cy="30" rx="14" ry="7" transform="rotate(-30 42 30)" fill="#fff" opacity="0.4"/>` +
      face
    );
  });
}

// Profile and review avatars: a head and shoulders on a coloured disc.
function avatar({ bg, skin = '#FFD9B8', hair, shirt, long }) {
  return (w, h) => {
    const s = Math.min(w, h);
    // The disc doubles as a clip path. The shoulders are drawn down to y 100 on a 96-unit square,
    // and the clip trims them to the round edge.
    const clip = uid('c');
    // Long hair needs a second piece because it falls behind the head. `long` is left out for the
    // short-haired avatars and then counts as false.
    const hairBack = long
      ? `<path d="M26 48 Q24 18 48 17 Q72 18 70 48 L72 70 Q48 76 24 70 Z" fill="${hair}"/>`
      : '';
    // The fringe lies over the forehead, so it is drawn after the head, while hairBack is drawn
    // before the shoulders.
    const hairTop = long
      ? `<path d="M28 40 Q30 18 48 18 Q66 18 68 40 Q58 30 44 30 Q34 32 28 40 Z" fill="${hair}"/>`
      : `<path d="M28 42 Q26 16 48 16 Q70 16 68 42 Q66 30 56 28 Q44 34 30 34 Z" fill="${hair}"/>`;
    // From back to front: disc, back hair, shoulders, neck, head, fringe, then the features. The
    // neck is the skin colour at 0.92, which sets it off from the chin without another colour to
    // choose.
    return (
      `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 96})">` +
      `<defs><clipPath id="${clip}"><circle cx="48" cy="48" r="48"/></clipPath></defs>` +
      `<circle cx="48" cy="48" r="48" fill="${bg}"/>` +
      `<g clip-path="url(#${clip})">${hairBack}` +
      `<path d="M14 100 Q16 70 48 68 Q80 70 82 100 Z" fill="${shirt}"/>` +
      `<rect x="42" y="56" width="12" height="14" rx="5" fill="${shade(skin, 0.92)}"/>` +
      `<circle cx="48" cy="42" r="20" fill="${skin}"/>${hairTop}` +
      `<circle cx="41" cy="45" r="2.2" fill="#2A2350"/><circle cx="55" cy="45" r="2.2" fill="#2A2350"/>` +
      `<path d="M43 52 Q48 56 53 52" fill="none" stroke="#2A2350" stroke-width="2" stroke-linecap="round"/>` +
      `<ellipse cx="37" cy="51" rx="3" ry="2" fill="#FF9BB5" opacity="0.6"/><ellipse cx="59" cy="51" rx="3" ry="2" fill="#FF9BB5" opacity="0.6"/>` +
      `</g></g>`
    );
  };
}

// The month badge of the monthly level exam: a small calendar page with "N월".
const monthBadge = (n) => (w, h) => {
  const s = Math.min(w, h);
  const id = uid('mb');
  // Drawn on a 72-unit square, the size these badges have in the table, so the scale is 1 there.
  // From October on the label has three characters, and its font drops from 19 to 17 to stay
  // inside the 56-unit page.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 72})">` +
    `<defs>${linear(id, [C.GRAD_START, C.GRAD_END])}</defs>` +
    `<ellipse cx="36" cy="67" rx="24" ry="3" fill="${C.SHADOW}" opacity="0.12"/>` +
    `<rect x="8" y="12" width="56" height="52" rx="12" fill="url(#${id})"/>` +
    `<rect x="8" y="12" width="56" height="14" rx="12" fill="#ffffff" opacity="0.18"/>` +
    `<rect x="22" y="6" width="5" height="12" rx="2.5" fill="${C.NAVY}"/><rect x="45" y="6" width="5" height="12" rx="2.5" fill="${C.NAVY}"/>` +
    text(`${n}월`, 36, 44, n >= 10 ? 17 : 19, C.WHITE) +
    `</g>`
  );
};

// A speech balloon; `tail` is where its pointer sits, `content` is drawn inside.
const balloon =
  ({ fill = C.NAVY, tail = 'top-right', shadow = false, content = () => '' }) =>
  (w, h) => {
    // Height kept free for the pointer on its side of the balloon; the opposite side keeps a
    // margin of 2.
    const t = 7;
    // At height 40 with the tail on top, the body runs from 7 to 38. At height 48 with the tail
    // below, it runs from 2 to 41.
    const top = tail.startsWith('top') ? t : 2;
    const bottom = tail.startsWith('bottom') ? h - t : h - 2;
    // The pointer is centred 22 units from the named side. 'bottom-center' ends in neither word
    // and takes the middle, so a width of 160 gives x 80, while 'top-right' at width 168 gives
    // 146.
    const tx = tail.endsWith('right') ? w - 22 : tail.endsWith('left') ? 22 : w / 2;
    // The triangle's base reaches one unit into the body, so that no thin line shows between the
    // two. Its tip ends one unit short of the picture's edge.
    const pointer = tail.startsWith('top')
      ? `<path d="M${tx - 6} ${top + 1} L${tx} ${top - t + 1} L${tx + 6} ${top + 1} Z" fill="${fill}"/>`
      : `<path d="M${tx - 6} ${bottom - 1} L${tx} ${bottom + t - 1} L${tx + 6} ${bottom - 1} Z" fill="${fill}"/>`;
    const fid = uid('f');
    // The filter area is made larger than the shape because the blurred shadow spreads past it and
    // would be cut off at a tight border.
    const filter = shadow
      ? `<defs><filter id="${fid}" x="-20%" y="-40%" width="140%" height="180%"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="${C.SHADOW}" flood-opacity="0.18"/></filter></defs>`
      : '';
    // With a shadow the body is drawn 3 units in from both sides, which leaves room for the blur
    // inside the picture.
    const x = shadow ? 3 : 0;
    // Body and pointer share one filtered group, so they throw a single shadow. The content
    // follows outside that group and gets none. The corner radius is 10, or half the body's height
    // when the balloon is low.
    return (
      filter +
      `<g${shadow ? ` filter="url(#${fid})"` : ''}>` +
      `<rect x="${x}" y="${top}" width="${w - 2 * x}" height="${bottom - top}" rx="${Math.min(10, (bottom - top) / 2)}" fill="${fill}"/>${pointer}</g>` +
      content(w, top, bottom)
    );
  };

const balloonText = (label, glyphName) => (w, top, bottom) => {
  // The middle of the body, not of the picture: with edges 7 and 38 it is 22.5, so glyph and label
  // keep clear of the pointer's side.
  const cy = (top + bottom) / 2;
  // The glyph takes x 10 to 26, and the label starts at 32, 6 units after it. The label is not
  // measured or wrapped, so the table's width has to be chosen to fit the words.
  return (
    glyph(glyphName, C.YELLOW, 10, cy - 8, 16) +
    text(label, 32, cy, 12, C.WHITE, { anchor: 'start' })
  );
};

// A level-exam chip: a pill with a small glyph and a short label.
const chip = (label, glyphName, bg, fg) => (w, h) =>
  `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
  glyph(glyphName, fg, 8, (h - 14) / 2, 14, { strokeWidth: 2.4 }) +
  text(label, 26, h / 2, 11, fg, { anchor: 'start' });

// The app's mark: an orb with a crescent moon and an orbit.
const logoMark = (colour) => (w, h) => {
  const s = Math.min(w, h);
  const id = uid('l');
  // 'COLOR' brings the gradient, the yellow orbit and the small moon; any other value gives the
  // plain two-tone mark.
  const full = colour === 'COLOR';
  const orb = full ? `url(#${id})` : C.PRIMARY;
  // The orbit is painted after the orb and passes in front of it. The gradient is defined only for
  // the colour version, since the flat one does not refer to it.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 96})">` +
    (full ? `<defs>${linear(id, [C.GRAD_START, C.GRAD_END], { x2: 1 })}</defs>` : '') +
    `<circle cx="48" cy="48" r="36" fill="${orb}"/>` +
    `<path d="M56 26 A22 22 0 1 0 70 58 A18 18 0 1 1 56 26 Z" fill="#ffffff"/>` +
    `<ellipse cx="48" cy="48" rx="46" ry="14" transform="rotate(-20 48 48)" fill="none" stroke="${full ? C.YELLOW : C.PRIMARY_SECONDARY}" stroke-width="4"/>` +
    (full ? `<circle cx="74" cy="26" r="5" fill="${C.YELLOW}"/>` : '') +
    `</g>`
  );
};

// A point coin with a "P".
const pointCoin =
  ({ flat = false } = {}) =>
  (w, h) => {
    const s = Math.min(w, h);
    const id = uid('p');
    // The flat coin leaves out the gradient, ground shadow and rim, details that would blur at its
    // 20-unit size, and uses a 24-unit grid of its own.
    if (flat) {
      return (
        `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
        `<circle cx="12" cy="12" r="10" fill="${C.YELLOW}"/><circle cx="12" cy="12" r="7.5" fill="none" stroke="#E6A800" stroke-width="1.2"/>` +
        text('P', 12, 12, 10, '#8A5A00') +
        `</g>`
      );
    }
    // Two discs shifted by 4 units make the coin's edge: the dark one at (62, 62) shows only along
    // the lower right of the bright one at (58, 58).
    return (
      `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 120})">` +
      `<defs>${radial(id, ['#FFF1A8', '#FFC93D', '#E69500'], { cx: 0.35, cy: 0.3, r: 0.85 })}</defs>` +
      groundShadow(60, 110, 34) +
      `<circle cx="62" cy="62" r="44" fill="#C77C00"/>` +
      `<circle cx="58" cy="58" r="44" fill="url(#${id})"/>` +
      `<circle cx="58" cy="58" r="33" fill="none" stroke="#E69500" stroke-width="4"/>` +
      text('P', 58, 58, 44, '#A86400') +
      `<ellipse cx="40" cy="32" rx="14" ry="6" transform="rotate(-30 40 32)" fill="#fff" opacity="0.5"/>` +
      `</g>`
    );
  };

// Large illustrations, drawn on a 120 square unless said otherwise.

const podium = on120(() => {
  // In each step y plus h is 104, so the three stand on one floor; a new height needs its y
  // changed with it. The first step is painted first, and its neighbours overlap it by 2 units on
  // either side.
  const steps = [
    { x: 42, y: 56, h: 48, c: C.YELLOW, n: '1' },
    { x: 8, y: 70, h: 34, c: '#C9D2DE', n: '2' },
    { x: 76, y: 78, h: 26, c: '#F0A36B', n: '3' },
  ];
  // threeD yields a whole picture with its own placing, so the transform of its outermost group is
  // replaced. At scale 1.5 the 24-unit trophy is 36 wide, as wide as the first step, and reaches
  // from y 21 to just below its top at 56. This relies on threeD's markup starting with that group
  // and its transform.
  return (
    groundShadow(60, 108, 52) +
    steps
      .map(
        (s) =>
          `<rect x="${s.x}" y="${s.y}" width="36" height="${s.h}" rx="4" fill="${s.c}"/>` +
          `<rect x="${s.x}" y="${s.y}" width="36" height="6" rx="3" fill="#fff" opacity="0.35"/>` +
          text(s.n, s.x + 18, s.y + s.h / 2 + 2, 16, C.WHITE),
      )
      .join('') +
    threeD(
      'trophy-filled',
      '#FFE066',
      C.GOLD,
    )(1, 1).replace(/^<g transform="[^"]*"/, '<g transform="translate(42 21) scale(1.5)"')
  );
});

const notebook3D = (w, h) => {
  const s = Math.min(w, h);
  const id = uid('n');
  // The thickness comes from a dark rectangle 0.6 units behind the cover. The star's path uses
  // relative steps, so moving its starting point moves the whole star.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<defs>${linear(id, ['#A98BF5', C.GRAD_END], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>` +
    `<ellipse cx="12" cy="22.4" rx="7" ry="1.1" fill="${C.SHADOW}" opacity="0.14"/>` +
    `<rect x="5.6" y="3.6" width="13.4" height="17.4" rx="2" fill="#4B39A8"/>` +
    `<rect x="5" y="3" width="13.4" height="17.4" rx="2" fill="url(#${id})"/>` +
    `<rect x="7.2" y="3" width="1.2" height="17.4" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="10" y="6.5" width="6" height="3.4" rx="0.8" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M13 12.5 l1 2 2.2 .3 -1.6 1.5 .4 2.2 -2 -1 -2 1 .4 -2.2 -1.6 -1.5 2.2 -.3 z" fill="${C.YELLOW}"/>` +
    `</g>`
  );
};

const calendar3D = (w, h) => {
  const s = Math.min(w, h);
  // The red header is a path because only its upper corners are round; they follow the page's
  // radius of 2.6. The number is fixed artwork and is centred at 11.5, the middle of the 17-unit
  // page that starts at x 3.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<ellipse cx="12" cy="22.4" rx="7.5" ry="1.1" fill="${C.SHADOW}" opacity="0.14"/>` +
    `<rect x="3.6" y="5.6" width="17" height="15.6" rx="2.6" fill="#C9CEDB"/>` +
    `<rect x="3" y="5" width="17" height="15.6" rx="2.6" fill="#ffffff" stroke="#E1E5EE" stroke-width="0.4"/>` +
    `<path d="M3 7.6 a2.6 2.6 0 0 1 2.6 -2.6 h11.8 a2.6 2.6 0 0 1 2.6 2.6 v2 h-17 z" fill="${C.RED}"/>` +
    `<rect x="7" y="3" width="1.6" height="4" rx="0.8" fill="${C.NAVY}"/><rect x="14.4" y="3" width="1.6" height="4" rx="0.8" fill="${C.NAVY}"/>` +
    text('31', 11.5, 15.2, 7, C.NAVY) +
    `</g>`
  );
};

const report3D = (w, h) => {
  const s = Math.min(w, h);
  // The three bars end at y 21 (12 + 9, 7 + 14, 3 + 18). A light strip with the same y and height
  // lies on each bar's left side, so a new height has to go into both rectangles.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<ellipse cx="12" cy="22.4" rx="8" ry="1.1" fill="${C.SHADOW}" opacity="0.14"/>` +
    `<rect x="3" y="12" width="4.6" height="9" rx="1.2" fill="${C.PRIMARY_SECONDARY}"/>` +
    `<rect x="9.7" y="7" width="4.6" height="14" rx="1.2" fill="${C.PRIMARY}"/>` +
    `<rect x="16.4" y="3" width="4.6" height="18" rx="1.2" fill="${C.GRAD_END}"/>` +
    `<rect x="3" y="12" width="1.6" height="9" rx="0.8" fill="#fff" opacity="0.35"/>` +
    `<rect x="9.7" y="7" width="1.6" height="14" rx="0.8" fill="#fff" opacity="0.35"/>` +
    `<rect x="16.4" y="3" width="1.6" height="18" rx="0.8" fill="#fff" opacity="0.35"/>` +
    `</g>`
  );
};

const video3D = (w, h) => {
  const s = Math.min(w, h);
  const id = uid('v');
  // The play triangle has a stroke of its own colour with round joins, which is what rounds its
  // corners. The body is repeated 0.6 units lower in dark violet as its thickness.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<defs>${linear(id, ['#A98BF5', C.GRAD_END], { x2: 1, y2: 1 })}</defs>` +
    `<ellipse cx="12" cy="21.6" rx="8" ry="1.1" fill="${C.SHADOW}" opacity="0.14"/>` +
    `<rect x="2.6" y="5.6" width="19.4" height="14" rx="4" fill="#4B39A8"/>` +
    `<rect x="2" y="5" width="19.4" height="14" rx="4" fill="url(#${id})"/>` +
    `<ellipse cx="7" cy="7.6" rx="4.4" ry="1.6" fill="#fff" opacity="0.3"/>` +
    `<path d="M9.6 8.6 L15.6 12 L9.6 15.4 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>` +
    `</g>`
  );
};

/**
 * The pencil is drawn upright and then turned 40 degrees around (84, 70), so its numbers are those
 * before the turn. The last text line is 24 wide instead of 40, like the end of a paragraph.
 */
const pencilPaper3D = on120(
  () =>
    groundShadow(60, 110, 40) +
    `<rect x="24" y="16" width="64" height="84" rx="8" fill="#C9CEDB"/>` +
    `<rect x="20" y="12" width="64" height="84" rx="8" fill="#ffffff" stroke="#E1E5EE" stroke-width="2"/>` +
    [32, 46, 60, 74]
      .map(
        (y, i) =>
          `<rect x="32" y="${y}" width="${i === 3 ? 24 : 40}" height="5" rx="2.5" fill="#E1E5EE"/>`,
      )
      .join('') +
    `<g transform="rotate(40 84 70)"><rect x="78" y="24" width="14" height="60" rx="3" fill="${C.YELLOW}"/>` +
    `<rect x="78" y="24" width="5" height="60" fill="#FFE07A"/>` +
    `<rect x="78" y="22" width="14" height="9" rx="3" fill="#FF9BB5"/><rect x="78" y="30" width="14" height="4" fill="#C9CEDB"/>` +
    `<path d="M78 84 L85 100 L92 84 Z" fill="#F5D3A6"/><path d="M82.5 94 L85 100 L87.5 94 Z" fill="${C.NAVY}"/></g>`,
);

/**
 * The flat counterpart, without shadow or thickness. Here the pencil is the Tabler glyph at 52
 * units, so this picture goes on the licence list.
 */
const pencilPaper = on120(
  () =>
    `<rect x="20" y="12" width="64" height="88" rx="8" fill="${C.VARIANT}"/>` +
    [30, 44, 58, 72]
      .map(
        (y, i) =>
          `<rect x="32" y="${y}" width="${i === 3 ? 22 : 40}" height="5" rx="2.5" fill="${C.PRIMARY_SECONDARY}"/>`,
      )
      .join('') +
    glyph('pencil', C.PRIMARY, 58, 56, 52, { strokeWidth: 2 }),
);

/**
 * The label's middle, (57, 20), is centred across the 70-unit sheet that starts at x 22. Each
 * answer row is one y value: its ring is centred at y + 2, near the middle of the bar beside it.
 */
const actualExam = on120(
  () =>
    `<rect x="22" y="10" width="70" height="94" rx="8" fill="${C.VARIANT}"/>` +
    `<rect x="22" y="10" width="70" height="20" rx="8" fill="${C.PRIMARY}"/>` +
    text('기출', 57, 20, 12, C.WHITE) +
    [40, 52, 64, 76]
      .map(
        (y) =>
          `<circle cx="34" cy="${y + 2}" r="3.4" fill="none" stroke="${C.PRIMARY}" stroke-width="2"/><rect x="42" y="${y}" width="40" height="4.5" rx="2.2" fill="${C.PRIMARY_SECONDARY}"/>`,
      )
      .join('') +
    glyph('circle-check-filled', C.GREEN, 74, 78, 34),
);

/**
 * The text is centred in its pill: 32 + 28 / 2 = 46 across and 24 + 14 / 2 = 31 down. Moving the
 * pill means moving the text too.
 */
const unitAiTest = on120(
  () =>
    `<rect x="20" y="14" width="70" height="90" rx="8" fill="${C.VARIANT}"/>` +
    [44, 58, 72]
      .map(
        (y) =>
          `<rect x="32" y="${y}" width="46" height="5" rx="2.5" fill="${C.PRIMARY_SECONDARY}"/>`,
      )
      .join('') +
    `<rect x="32" y="24" width="28" height="14" rx="7" fill="${C.PRIMARY}"/>` +
    text('AI', 46, 31, 11, C.WHITE) +
    glyph('sparkles', C.YELLOW, 72, 70, 36, { strokeWidth: 2.2 }),
);

/**
 * The white stripes are separate shapes whose ends follow the slanting sides, about 43 to 77 at y
 * 44 and 39 to 81 at y 62. A change to the cone's slope needs new stripe corners.
 */
const cone = on120(
  () =>
    groundShadow(60, 108, 44) +
    `<rect x="22" y="94" width="76" height="12" rx="4" fill="#E0661F"/>` +
    `<path d="M50 14 Q60 8 70 14 L88 96 L32 96 Z" fill="${C.ORANGE}"/>` +
    `<path d="M43 44 L77 44 L81 62 L39 62 Z" fill="#ffffff"/>` +
    `<path d="M36 74 L84 74 L87 86 L33 86 Z" fill="#ffffff"/>` +
    `<path d="M52 16 Q56 13 60 13 L48 94 L38 94 Z" fill="#ffffff" opacity="0.25"/>`,
);

const dart3D = on120(() => {
  // Ordered from the largest radius down, because each disc covers the middle of the one before.
  // In the reverse order the last disc would hide the others.
  const rings = [
    [44, C.RED],
    [34, '#ffffff'],
    [24, C.RED],
    [14, '#ffffff'],
    [6, C.RED],
  ];
  // The dark disc behind the target is shifted by 4 units to the lower right and shows as its
  // thickness. The dart comes last and starts near the centre at (56, 58).
  return (
    groundShadow(58, 110, 36) +
    `<circle cx="60" cy="62" r="44" fill="#A3101B"/>` +
    rings.map(([r, c]) => `<circle cx="56" cy="58" r="${r}" fill="${c}"/>`).join('') +
    `<ellipse cx="38" cy="32" rx="12" ry="5" transform="rotate(-30 38 32)" fill="#fff" opacity="0.35"/>` +
    `<path d="M58 56 L98 18" stroke="${C.NAVY}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M92 14 L106 10 L102 24 Z M94 20 L110 22 L100 28 Z" fill="${C.PRIMARY}"/>`
  );
});

const finishLine3D = on120(() => {
  let squares = '';
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 6; c++) {
      // Cells whose row and column add up to an even number are dark, which gives 12 of the 24.
      // Six columns of 11 fill the flag's width of 66 and four rows its height of 44, so the cell
      // size and the flag's path have to change together.
      if ((r + c) % 2 === 0)
        squares += `<rect x="${34 + c * 11}" y="${18 + r * 11}" width="11" height="11" fill="${C.NAVY}"/>`;
    }
  }
  // The white cloth goes under the squares, and a translucent band lies over them as a highlight.
  // The light squares are the cloth showing through.
  return (
    groundShadow(50, 110, 30) +
    `<rect x="26" y="12" width="7" height="96" rx="3.5" fill="#8A94A6"/>` +
    `<path d="M34 18 L100 18 L100 62 L34 62 Z" fill="#ffffff" stroke="#E1E5EE" stroke-width="1"/>` +
    squares +
    `<path d="M34 18 L100 18 L100 28 L34 28 Z" fill="#ffffff" opacity="0.2"/>` +
    `<circle cx="29.5" cy="12" r="6" fill="${C.YELLOW}"/>`
  );
});

const footprint3D = on120(() => {
  // Draws around the middle of the sole, so x and y place the foot and the rotation turns it on
  // the spot. The toes form a shallow arc: the outer two sit at y -23, the inner two at -25, and
  // the first is the largest.
  const foot = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    `<ellipse cx="0" cy="0" rx="13" ry="20" fill="${C.PRIMARY}"/><ellipse cx="-4" cy="-6" rx="5" ry="8" fill="#fff" opacity="0.3"/>` +
    [-10, -3.5, 3, 9]
      .map(
        (dx, i) =>
          `<circle cx="${dx}" cy="${-26 + Math.abs(i - 1.5) * 2}" r="${i === 0 ? 4.6 : 3.6}" fill="${C.PRIMARY}"/>`,
      )
      .join('') +
    `</g>`;
  return groundShadow(60, 110, 40) + foot(40, 76, -14) + foot(80, 46, 12);
});

/**
 * The dark ellipse is the cone's opening. Its centre (61, 61) is halfway between the corners (44,
 * 44) and (78, 78), and its half-width of 24 reaches both when turned by 45 degrees.
 */
const partyPopper3D = on120(
  () =>
    groundShadow(50, 110, 34) +
    `<path d="M18 104 L44 44 L78 78 Z" fill="${C.PRIMARY}"/>` +
    `<path d="M18 104 L30 76 L46 92 Z" fill="${C.YELLOW}"/><path d="M36 62 L44 44 L62 62 L52 72 Z" fill="#FF9BB5"/>` +
    `<ellipse cx="61" cy="61" rx="24" ry="8" transform="rotate(45 61 61)" fill="#5A43C4"/>` +
    [
      [76, 26, C.YELLOW],
      [96, 44, C.RED],
      [60, 16, C.GREEN],
      [100, 72, C.SKY],
      [88, 14, '#FF9BB5'],
    ]
      .map(
        ([x, y, c]) =>
          `<rect x="${x}" y="${y}" width="8" height="8" rx="2" transform="rotate(30 ${x} ${y})" fill="${c}"/>`,
      )
      .join('') +
    `<path d="M70 46 Q78 30 92 30 M76 56 Q92 48 104 56" fill="none" stroke="${C.YELLOW}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The index tabs start at x 90, the right edge of the front cover (24 + 66), and lie over the
 * darker back cover that sticks out there.
 */
const phonebook3D = on120(
  () =>
    groundShadow(60, 110, 36) +
    `<rect x="30" y="16" width="66" height="88" rx="10" fill="#4B39A8"/>` +
    `<rect x="24" y="12" width="66" height="88" rx="10" fill="${C.PRIMARY}"/>` +
    `<rect x="24" y="12" width="14" height="88" rx="7" fill="#ffffff" opacity="0.2"/>` +
    [30, 50, 70]
      .map((y) => `<rect x="90" y="${y}" width="8" height="12" rx="3" fill="${C.YELLOW}"/>`)
      .join('') +
    `<circle cx="60" cy="46" r="12" fill="#ffffff"/><path d="M40 80 Q42 62 60 62 Q78 62 80 80 Z" fill="#ffffff"/>`,
);

/**
 * The arrows are lined up with the tips of their boards: 30 plus half of 16 is 38 for the upper
 * one, and 62 plus 8 is 70 for the lower.
 */
const sign3D = on120(
  () =>
    groundShadow(60, 110, 30) +
    `<rect x="55" y="20" width="10" height="88" rx="4" fill="#A67C52"/>` +
    `<path d="M20 26 L86 26 L100 38 L86 50 L20 50 Z" fill="${C.GREEN}"/>` +
    `<path d="M100 58 L34 58 L20 70 L34 82 L100 82 Z" fill="${C.PRIMARY}"/>` +
    `<path d="M20 26 L86 26 L92 31 L20 31 Z M100 58 L34 58 L28 63 L100 63 Z" fill="#fff" opacity="0.3"/>` +
    glyph('arrow-right', C.WHITE, 62, 30, 16, { strokeWidth: 3 }) +
    glyph('arrow-left', C.WHITE, 38, 62, 16, { strokeWidth: 3 }),
);

const zoom3D = on120(() => {
  const id = uid('z');
  // The handle is painted before the lens, so the rim hides where they join. It is one line drawn
  // twice, 16 wide in a darker tone and 11 wide on top, which leaves an outline.
  return (
    `<defs>${radial(id, ['#F1FBFF', '#BFE6FF', '#7CC4F5'])}</defs>` +
    groundShadow(60, 110, 36) +
    `<path d="M74 74 L102 102" stroke="#2B3546" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M74 74 L100 100" stroke="${C.NAVY}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="52" cy="52" r="36" fill="${C.PRIMARY}"/>` +
    `<circle cx="52" cy="52" r="27" fill="url(#${id})"/>` +
    `<ellipse cx="42" cy="40" rx="10" ry="5" transform="rotate(-35 42 40)" fill="#fff" opacity="0.8"/>`
  );
});

/**
 * The default coin, not flat. pointCoin returns a drawer that takes its id when it is called, so
 * this constant can be used again without clashes.
 */
const coin3D = pointCoin();

const medal = on120(() => {
  const id = uid('md');
  // The two ribbons come first, so their lower ends vanish behind the disc. A darker disc 2 units
  // lower gives the medal its edge.
  return (
    `<defs>${radial(id, ['#FFF1A8', '#F3C64B', C.GOLD])}</defs>` +
    `<path d="M36 8 L56 8 L66 46 L46 50 Z" fill="${C.RED}"/><path d="M84 8 L64 8 L54 46 L74 50 Z" fill="${C.SKY}"/>` +
    `<circle cx="60" cy="76" r="36" fill="#A8801A"/>` +
    `<circle cx="60" cy="74" r="36" fill="url(#${id})"/>` +
    `<circle cx="60" cy="74" r="26" fill="none" stroke="#B98F1E" stroke-width="3"/>` +
    `<path d="M60 56 l6 12 13 2 -9.5 9 2.3 13 -11.8 -6.2 -11.8 6.2 2.3 -13 -9.5 -9 13 -2 z" fill="#ffffff" opacity="0.9"/>`
  );
});

/**
 * Works in real layout units without scaling to a square. The positions across are fixed numbers
 * made for the table's width of 200; only the background, the arrow and the vertical positions
 * follow the given size.
 */
const analysisGraph = (w, h) =>
  `<rect x="0" y="0" width="${w}" height="${h}" rx="12" fill="${C.VARIANT}"/>` +
  [0, 1, 2, 3, 4]
    .map((i) => {
      // The line graph is tied to these heights by hand: its points lie 26 above the heights as
      // measured from the bottom, for example 30 + 26 = 56, which is 10 units over the bar. A
      // changed bar needs the path and the list of dots changed as well.
      const bh = [30, 48, 40, 66, 82][i];
      return `<rect x="${28 + i * 32}" y="${h - 16 - bh}" width="18" height="${bh}" rx="4" fill="${i === 4 ? C.PRIMARY : C.PRIMARY_SECONDARY}"/>`;
    })
    .join('') +
  `<path d="M37 ${h - 56} L69 ${h - 74} L101 ${h - 66} L133 ${h - 92} L165 ${h - 108}" fill="none" stroke="${C.GRAD_END}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
  [37, 69, 101, 133, 165]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="${h - [56, 74, 66, 92, 108][i]}" r="4" fill="#ffffff" stroke="${C.GRAD_END}" stroke-width="2.5"/>`,
    )
    .join('') +
  glyph('arrow-up-right', C.GREEN, w - 34, 10, 24, { strokeWidth: 2.6 });

const mockupLanding = (w, h) => {
  // Cards are 58 high and 70 apart, so they start at 150, 220 and 290 with gaps of 12. Their
  // widths come from w, while the rows are fixed for the table's height of 420.
  const cards = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="34" y="${150 + i * 70}" width="${w - 68}" height="58" rx="10" fill="#ffffff"/>` +
        `<circle cx="60" cy="${179 + i * 70}" r="14" fill="${[C.PRIMARY_SECONDARY, '#FFE08A', '#BFEFE2'][i]}"/>` +
        `<rect x="84" y="${168 + i * 70}" width="${w - 150}" height="8" rx="4" fill="#D7DCE6"/>` +
        `<rect x="84" y="${184 + i * 70}" width="${w - 190}" height="8" rx="4" fill="#E9EEF4"/>`,
    )
    .join('');
  const id = uid('ml');
  // Nested rectangles make the phone: dark case, light screen, notch. The mascot is asked for at
  // 120 by 120, where its own scale is 1, so the group around it alone sets its size to 0.62. Its
  // ids differ from this picture's because uid keeps counting.
  return (
    `<defs>${linear(id, [C.GRAD_START, C.GRAD_END])}</defs>` +
    `<rect x="14" y="6" width="${w - 28}" height="${h - 12}" rx="36" fill="#2B3546"/>` +
    `<rect x="22" y="14" width="${w - 44}" height="${h - 28}" rx="28" fill="#F2F4F6"/>` +
    `<rect x="${w / 2 - 30}" y="20" width="60" height="12" rx="6" fill="#2B3546"/>` +
    `<path d="M22 60 Q22 42 50 42 L${w - 50} 42 Q${w - 22} 42 ${w - 22} 60 L${w - 22} 134 L22 134 Z" fill="url(#${id})"/>` +
    `<rect x="38" y="64" width="96" height="12" rx="6" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="38" y="86" width="140" height="10" rx="5" fill="#ffffff" opacity="0.55"/>` +
    `<g transform="translate(${w - 104} 56) scale(0.62)">${mascot('SMILE')(120, 120)}</g>` +
    cards +
    `<rect x="34" y="${h - 96}" width="${w - 68}" height="46" rx="23" fill="${C.PRIMARY}"/>` +
    `<rect x="${w / 2 - 40}" y="${h - 77}" width="80" height="8" rx="4" fill="#ffffff" opacity="0.9"/>`
  );
};

const fire = (w, h) => {
  const s = Math.min(w, h);
  const id = uid('fr');
  // The gradient runs in grid units from y 4 to y 22, yellow at the tip and red at the base. The
  // small pale flame is a path of our own laid over the glyph.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<defs>${linear(id, [C.YELLOW, C.ORANGE, C.RED], { x1: 12, y1: 4, x2: 12, y2: 22, user: true })}</defs>` +
    glyphShape('flame-filled', `url(#${id})`) +
    `<path d="M12 20.5 c-2 0 -3.2 -1.4 -3.2 -3.1 c0 -1.9 1.7 -3.2 3.2 -5.4 c1.5 2.2 3.2 3.5 3.2 5.4 c0 1.7 -1.2 3.1 -3.2 3.1 z" fill="#FFE680"/>` +
    `</g>`
  );
};

const money = (w, h) => {
  const s = Math.min(w, h);
  // The sign, its circle and the two dots share the line y 11.5, the middle of the 11-unit note
  // that starts at y 6.
  return (
    `<g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})">` +
    `<rect x="3" y="7.4" width="19" height="11" rx="2" fill="#14A37F"/>` +
    `<rect x="2" y="6" width="19" height="11" rx="2" fill="${C.GREEN}"/>` +
    `<circle cx="11.5" cy="11.5" r="3" fill="#ffffff" opacity="0.9"/>` +
    text('₩', 11.5, 11.5, 4.2, '#14A37F') +
    `<circle cx="5.2" cy="11.5" r="1" fill="#ffffff" opacity="0.7"/><circle cx="17.8" cy="11.5" r="1" fill="#ffffff" opacity="0.7"/>` +
    `</g>`
  );
};

const friendMore = (w, h) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="#EEF0F4"/>` +
  centred('dots', C.NAVY, w, h, 0.7);

/**
 * The ratio leaves clear space inside the picture: at 20 units the arrow takes 14, with 3 on each
 * side, and so is smaller than the unpadded icon of the same size.
 */
const paddedArrow = g('arrow-right', C.GRAY, { ratio: 0.7 });

// ---------------------------------------------------------------------------------------------
// The table: name -> drawer, with a size for names that carry none.

const P = C.PRIMARY;
const PS = C.PRIMARY_SECONDARY;

/**
 * The radius is one unit short of the edge, which leaves room for the outer half of the 1.5-wide
 * stroke.
 */
const rankingRibbon = (w, h) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${C.YELLOW}" stroke="#E6A800" stroke-width="1.5"/>` +
  text('1', w / 2, h / 2, w * 0.55, '#8A5A00');

/**
 * The key decides more than the lookup: the PNG name is made from it, and so is the size unless
 * the entry brings one. Drawers are created when this object is built but called only in render.
 * Entries that share a drawer, such as the two trophy podiums, still get files of their own at
 * their own sizes.
 */
const PICTURES = {
  IC_ACTUAL_EXAM_92: actualExam,
  IC_ADD_24: g('plus', C.WHITE),
  IC_ADD_CIRCLE_28: g('circle-plus-filled', P),
  IC_ADD_GRAY_CIRCLE_20: g('circle-plus', C.GRAY),
  IC_ANALYSIS_GRAPH_DIALOG: { size: [200, 120], draw: analysisGraph },
  // Written as its own drawer because it holds a letter: at 24 units the disc has radius 11 and
  // the "A" a font size of 12.
  IC_ANSWER_A_SELECTED_24: (w) =>
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="${P}"/>` +
    text('A', w / 2, w / 2, w * 0.5, C.WHITE),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((n) => [
      [`IC_ANSWER_NUMBER${n}_UNSELECTED_20`, ringNumber(n, C.GRAY, C.GRAY)],
      [`IC_ANSWER_OBJECTIVE${n}_SELECTED_PRIMARY_48`, discNumber(n, P, C.WHITE)],
      [`IC_ANSWER_OBJECTIVE${n}_SELECTED_WHITE_30`, discNumber(n, C.WHITE, P)],
      [
        `IC_ANSWER_OBJECTIVE${n}_UNSELECTED_LIGHTGRAY_48`,
        ringNumber(n, C.LIGHTGRAY, C.GRAY, { fill: C.WHITE }),
      ],
    ]),
  ),
  IC_ANSWER_UNKNOWN_NORMAL_NAVY_24: g('help-circle', C.NAVY),
  IC_ANSWER_UNKNOWN_SELECTED_PRIMARY_24: g('help-circle-filled', P),
  IC_ANSWER_UNKNOWN_SELECTED_WHITE_24: g('help-circle-filled', C.WHITE),
  IC_ANSWER_UNKNOWN_UNSELECTED_20: g('help-circle', C.GRAY),
  IC_APPLE_LOGO_24: g('brand-apple-filled', C.BLACK),
  IC_ARROW_CIRCLE_RIGHT_LIGHTGRAY_48: g('circle-arrow-right-filled', C.LIGHTGRAY),
  IC_ARROW_CIRCLE_RIGHT_PRIMARY_48: g('circle-arrow-right-filled', P),
  IC_ARROW_CIRCLE_UP_PRIMARY_40: g('circle-arrow-up-filled', P),
  IC_ARROW_DOWN_GRAY_10: g('arrow-down', C.GRAY, { strokeWidth: 2.6 }),
  IC_ARROW_LEFT_NAVY_24: g('arrow-left', C.NAVY),
  IC_ARROW_RIGHT_CIRCLE_24: g('circle-arrow-right', P),
  IC_ARROW_RIGHT_GRAY_20: g('arrow-right', C.GRAY),
  IC_BACKSPACE_NAVY_24: g('backspace', C.NAVY),
  IC_BACK_24: g('chevron-left', C.NAVY),
  IC_BELL_120: threeD('bell-filled', '#FFE066', '#F5A300'),
  IC_BELL_GRAY_24: g('bell', C.GRAY),
  IC_BELL_SLOPE_3D_68: threeD('bell-ringing-filled', '#FFE066', '#F5A300', { rotate: -18 }),
  IC_BOOK_3D_20: threeD('book-filled', '#A98BF5', C.GRAD_END),
  IC_BOOK_3D_24: threeD('book-filled', '#A98BF5', C.GRAD_END),
  IC_BOOK_3D_28: threeD('book-filled', '#A98BF5', C.GRAD_END),
  IC_BOOK_40: g('book', P),
  IC_BOOK_PRIMARY_20: g('book', P),
  IC_BOOK_PRIMARY_SECONDARY_20: g('book', PS),
  IC_BTN_CLOSE_ROUND_20: g('circle-x-filled', C.GRAY),
  IC_CALENDAR_32: g('calendar', C.NAVY),
  IC_CALENDAR_3D_28: calendar3D,
  IC_CAMERA_GRAY_32: g('camera', C.GRAY),
  IC_CHARACTER_3D_CURIOUS_120: mascot('CURIOUS'),
  IC_CHARACTER_3D_HEART_120: mascot('HEART'),
  IC_CHARACTER_3D_NORMAL_80: mascot('NORMAL'),
  IC_CHARACTER_3D_SAD: { size: [120, 120], draw: mascot('SAD') },
  IC_CHARACTER_3D_SAD_80: mascot('SAD'),
  IC_CHARACTER_3D_SMILE_80: mascot('SMILE'),
  IC_CHARACTER_3D_SMILE_120: mascot('SMILE'),
  IC_CHARACTER_3D_SMILE_160: mascot('SMILE'),
  IC_CHARACTER_3D_SURPRISE_80: mascot('SURPRISE'),
  IC_CHARACTER_3D_SURPRISE_120: mascot('SURPRISE'),
  IC_CHARACTER_FEMALE_1_96: avatar({ bg: '#FFE3EC', hair: '#5B3A29', shirt: P, long: true }),
  IC_CHARACTER_FEMALE_2_96: avatar({ bg: '#E3F4FF', hair: '#2A2350', shirt: C.GREEN, long: true }),
  IC_CHARACTER_FEMALE_3_96: avatar({
    bg: '#FFF3D6',
    hair: '#A0522D',
    shirt: C.RED,
    long: true,
    skin: '#F6CBA5',
  }),
  IC_CHARACTER_MALE_1_96: avatar({ bg: C.VARIANT, hair: '#2A2350', shirt: C.SKY }),
  IC_CHARACTER_MALE_2_96: avatar({
    bg: '#DDF6EE',
    hair: '#5B3A29',
    shirt: C.NAVY,
    skin: '#F6CBA5',
  }),
  IC_CHARACTER_MALE_3_96: avatar({ bg: '#FFE9DA', hair: '#1E2546', shirt: C.YELLOW }),
  IC_CHECK_CIRCLE_GREEN_20: g('circle-check-filled', C.GREEN),
  IC_CHECK_CIRCLE_GREEN_28: g('circle-check-filled', C.GREEN),
  IC_CHECK_CIRCLE_LIGHTGRAY_16: g('circle-check-filled', C.LIGHTGRAY),
  IC_CHECK_CIRCLE_LIGHTGRAY_20: g('circle-check-filled', C.LIGHTGRAY),
  IC_CHECK_CIRCLE_LIGHTGRAY_24: g('circle-check-filled', C.LIGHTGRAY),
  IC_CHECK_CIRCLE_NAVY_20: g('circle-check-filled', C.NAVY),
  IC_CHECK_CIRCLE_PRIMARY_16: g('circle-check-filled', P),
  IC_CHECK_CIRCLE_PRIMARY_20: g('circle-check-filled', P),
  IC_CHECK_CIRCLE_PRIMARY_24: g('circle-check-filled', P),
  IC_CHECK_CIRCLE_UNSELECTED_LIGHTGRAY_28: g('circle-check', C.LIGHTGRAY),
  IC_CHECK_CIRCLE_UNSELECTED_OUTLINED_GRAY_20: g('circle', C.GRAY, { strokeWidth: 1.6 }),
  IC_CHECK_GRAY_16: g('check', C.GRAY, { strokeWidth: 2.4 }),
  IC_CHECK_GRAY_20: g('check', C.GRAY, { strokeWidth: 2.4 }),
  IC_CHECK_GRAY_24: g('check', C.GRAY, { strokeWidth: 2.4 }),
  IC_CHECK_PRIMARY_16: g('check', P, { strokeWidth: 2.4 }),
  IC_CHECK_PRIMARY_20: g('check', P, { strokeWidth: 2.4 }),
  IC_CHECK_PRIMARY_24: g('check', P, { strokeWidth: 2.4 }),
  IC_CHEVRON_DOWN_GRAY_24: g('chevron-down', C.GRAY),
  IC_CHEVRON_DOWN_WHITE_24: g('chevron-down', C.WHITE),
  IC_CHEVRON_RIGHT_GRAY_20: g('chevron-right', C.GRAY),
  IC_CHEVRON_RIGHT_GRAY_24: g('chevron-right', C.GRAY),
  IC_CHEVRON_RIGHT_NAVY_20: g('chevron-right', C.NAVY),
  IC_CHEVRON_RIGHT_PRIMARY_16: g('chevron-right', P, { strokeWidth: 2.4 }),
  IC_CHEVRON_RIGHT_WHITE_16: g('chevron-right', C.WHITE, { strokeWidth: 2.4 }),
  IC_CHEVRON_UP_GRAY_24: g('chevron-up', C.GRAY),
  IC_CLEAR_CIRCLE_GREEN_72: g('circle-check-filled', C.GREEN),
  IC_CLIP_PRIMARY_20: g('movie', P),
  IC_CLIP_PRIMARY_SECONDARY_20: g('movie', PS),
  IC_CLOCK_PRIMARY_20: g('clock', P),
  IC_CLOCK_PRIMARY_SECONDARY_20: g('clock', PS),
  IC_CLOSE: { size: [24, 24], draw: g('x', C.NAVY) },
  IC_CLOSE_GRAY_24: g('x', C.GRAY),
  IC_CLOSE_NAVY_24: g('x', C.NAVY),
  IC_CLOSE_NAVY_32: g('x', C.NAVY),
  IC_COIN_120: coin3D,
  IC_COLLEGE_3D_20: threeD('school-filled', '#A98BF5', C.GRAD_END),
  IC_CONE_120: cone,
  IC_CONTACT_CIRCLE_48: disc(P, 'address-book', C.WHITE),
  IC_CORRECT_SUCCESS_MD: { size: [24, 24], draw: g('circle-check-filled', C.GREEN) },
  IC_DART_3D_120: dart3D,
  IC_DELETE_FRIEND_GRAY_24: g('user-minus', C.GRAY),
  IC_DROPDOWN_GRAY_10: g('caret-down-filled', C.GRAY),
  IC_EMOJI_3D_SAD_120: emoji('SAD'),
  IC_EMOJI_3D_SMILE_120: emoji('SMILE'),
  IC_ERASER_NORMAL_NAVY_32: g('eraser', C.NAVY),
  IC_ERASER_SELECTED_PRIMARY_32: g('eraser', P),
  IC_FACEBOOK_LOGO_WHITE_24: g('brand-facebook-filled', C.WHITE),
  IC_FILTER_NAVY_24: g('filter', C.NAVY),
  IC_FILTER_PRIMARY_24: g('filter', P),
  IC_FINISH_LINE_3D_120: finishLine3D,
  IC_FIRE_24: fire,
  IC_FIRE_80: fire,
  IC_FOOTPRINT_3D_120: footprint3D,
  IC_FRIEND_MORE_CIRCLE_20: friendMore,
  IC_FULLSCREEN_EXIT_WHITE_18: g('minimize', C.WHITE),
  IC_FULLSCREEN_WHITE_24: g('maximize', C.WHITE),
  IC_GRADE_36: tile(C.VARIANT, 'award', P),
  IC_HOME_PRIMARY_20: g('home', P),
  IC_HOME_PRIMARY_SECONDARY_20: g('home', PS),
  IC_ID_PRIMARY_24: g('user', P),
  IC_KAKAO_LOGO_24: g('message-circle-filled', C.TEXT),
  IC_LAST_LOGIN_NOTIBOX_SHADOW: {
    size: [160, 48],
    draw: balloon({ fill: C.WHITE, tail: 'bottom-center', shadow: true }),
  },
  IC_LETTER_WHITE_12: g('mail', C.WHITE, { strokeWidth: 2.4 }),
  IC_LEVEL_EXAM_CUSTOM_UNITS_CHIP: {
    size: [76, 24],
    draw: chip('단원 진단', 'list-check', C.VARIANT, P),
  },
  IC_LEVEL_EXAM_MONTHLY_CHIP: { size: [76, 24], draw: chip('월간 진단', 'calendar', P, C.WHITE) },
  IC_LOCK_GRAY_12: g('lock-filled', C.GRAY),
  IC_LOGO_32: logoMark('PRIMARY'),
  IC_LOGO_96: logoMark('PRIMARY'),
  IC_LOGO_COLOR_120: logoMark('COLOR'),
  IC_MEDAL_GOLD_86: medal,
  IC_MENU_3DOT_24: g('dots-vertical', C.NAVY),
  IC_MENU_NAVY_24: g('menu-2', C.NAVY),
  IC_MESSAGE_CIRCLE_PRIMARY_48: disc(P, 'message', C.WHITE),
  IC_MESSAGE_WHITE_12: g('message', C.WHITE, { strokeWidth: 2.4 }),
  IC_MOCKUP_LANDING: { size: [240, 420], draw: mockupLanding },
  IC_MONEY_24: money,
  IC_MONEY_40: money,
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`IC_MONTH_${i + 1}_72`, monthBadge(i + 1)]),
  ),
  IC_MORE_GRAY_24: g('dots', C.GRAY),
  IC_NAVER_WHITE_24: g('letter-n', C.WHITE, { strokeWidth: 3.2 }),
  IC_NOTICE_CIRCLE_YELLOW_20: g('alert-circle-filled', C.YELLOW),
  IC_NOTICE_GRAY_16: g('alert-circle', C.GRAY),
  IC_NOTICE_NAVY_16: g('alert-circle', C.NAVY),
  IC_ORIGINAL_SCORE_36: tile(C.VARIANT, 'file-analytics', P),
  IC_PARTYPOPPER_3D_120: partyPopper3D,
  IC_PENCIL_NAVY_16: g('pencil', C.NAVY),
  IC_PENCIL_PAPER_3D_120: pencilPaper3D,
  IC_PENCIL_PAPER_92: pencilPaper,
  IC_PENCIL_PRIMARY_24: g('pencil', P),
  IC_PENCIL_SELECTED_PRIMARY_32: g('pencil', P),
  IC_PENCIL_UNSELECTED_NAVY_32: g('pencil', C.NAVY),
  IC_PERCENTAGE_36: tile(C.VARIANT, 'percentage', P),
  IC_PHONEBOOK_3D_120: phonebook3D,
  IC_PLAYBACK_BACK_36: g('rewind-backward-10', C.WHITE),
  IC_PLAYBACK_FORWARD_36: g('rewind-forward-10', C.WHITE),
  IC_PLAY_NORMAL_VARIENT_36: disc(C.VARIANT, 'player-play-filled', P, { ratio: 0.5 }),
  IC_PLAY_PRIMARY_48: disc(P, 'player-play-filled', C.WHITE, { ratio: 0.5 }),
  IC_PLUS_GRAY_16: g('plus', C.GRAY),
  IC_PLUS_WHITE_12: g('plus', C.WHITE, { strokeWidth: 2.6 }),
  IC_PLUS_WHITE_16: g('plus', C.WHITE),
  IC_POINT_20: pointCoin({ flat: true }),
  IC_POINT_3D_24: pointCoin(),
  IC_POINT_3D_28: pointCoin(),
  IC_POINT_3D_48: pointCoin(),
  IC_PROFILE_OUTLINE_GRAY_90: g('user-circle', C.GRAY, { strokeWidth: 1.2 }),
  IC_QUESTION_GRAY_24: g('help-circle', C.GRAY),
  IC_RANKING_184: podium,
  IC_RANKING_1ST_24: rankingRibbon,
  IC_RANKING_268: podium,
  IC_RANKING_3D_28: threeD('trophy-filled', '#FFE066', C.GOLD),
  IC_RANKING_FAB_77: disc(P, 'trophy', C.WHITE, { ratio: 0.46 }),
  IC_RANKING_HIGHEST_3D_28: threeD('crown-filled', '#FFE066', C.GOLD),
  IC_REDO_NAVY_32: g('arrow-forward-up', C.NAVY),
  IC_REMOVE_24: g('minus', C.WHITE),
  IC_REPLAY_VIDEO_96: overlay('reload'),
  IC_REPORT_3D_20: report3D,
  IC_REPORT_3D_28: report3D,
  IC_REPORT_GRAY_24: g('chart-bar', C.GRAY),
  IC_REPORT_LIGHTGRAY_24: g('chart-bar', C.LIGHTGRAY),
  IC_REPORT_PRIMARY_20: g('chart-bar', P),
  IC_REPORT_PRIMARY_SECONDARY_20: g('chart-bar', PS),
  IC_RIGHT_ARROW_GRAY_20: g('arrow-right', C.GRAY),
  IC_RIGHT_ARROW_GRAY_PADDING_20: paddedArrow,
  IC_SCHOOL_20: g('school', C.NAVY),
  IC_SEARCH_20_GRAY: g('search', C.GRAY),
  IC_SEARCH_GRAY_24: g('search', C.GRAY),
  IC_SEARCH_NAVY_24: g('search', C.NAVY),
  IC_SETTING_24: g('settings', C.NAVY),
  IC_SIGN_3D_120: sign3D,
  IC_SIMILAR_PROBLEM_28: g('copy', P),
  IC_SOLVEDPROBLEM_PRIMARY_20: g('file-check', P),
  IC_SOLVEDPROBLEM_PRIMARY_SECONDARY_20: g('file-check', PS),
  IC_STANDARD_SCORE_36: tile(C.VARIANT, 'chart-histogram', P),
  IC_STAR_NORMAL_GRAY_44: g('star-filled', C.LIGHTGRAY),
  IC_STAR_OUTLINE_GRAY_24: g('star', C.GRAY),
  IC_STAR_PRIMARY_24: g('star-filled', P),
  IC_STAR_SELECTED_PRIMARY_44: g('star-filled', P),
  IC_STORE_FACE1: {
    size: [40, 40],
    draw: avatar({ bg: '#FFE3EC', hair: '#2A2350', shirt: P, long: true }),
  },
  IC_STORE_FACE2: {
    size: [40, 40],
    draw: avatar({ bg: '#E3F4FF', hair: '#5B3A29', shirt: C.SKY }),
  },
  IC_STORE_FACE3: {
    size: [40, 40],
    draw: avatar({ bg: '#FFF3D6', hair: '#A0522D', shirt: C.GREEN, long: true }),
  },
  IC_STORE_FACE4: {
    size: [40, 40],
    draw: avatar({ bg: '#DDF6EE', hair: '#1E2546', shirt: C.RED, skin: '#F6CBA5' }),
  },
  IC_STORE_FACE5: {
    size: [40, 40],
    draw: avatar({ bg: C.VARIANT, hair: '#5B3A29', shirt: C.YELLOW, long: true }),
  },
  IC_STUDYDIARY_268: on120(
    () =>
      groundShadow(60, 110, 44) +
      `<g transform="translate(14 8) scale(4)">${notebook3D(24, 24)}</g>`,
  ),
  IC_STUDYDIARY_3D_24: notebook3D,
  IC_STUDYDIARY_3D_28: notebook3D,
  IC_STUDYDIARY_3D_68: notebook3D,
  IC_STUDYDIARY_LONGEST_3D_28: fire,
  IC_TEXT_BALLON_BG_SMALL: {
    size: [100, 36],
    draw: balloon({ fill: C.WHITE, tail: 'bottom-center', shadow: true }),
  },
  IC_TEXT_BALLON_MY_ACTIVITY: {
    size: [168, 40],
    draw: balloon({ content: balloonText('내 활동을 확인해 보세요', 'sparkles') }),
  },
  IC_TEXT_BALLON_PENCIL: {
    size: [156, 40],
    draw: balloon({ content: balloonText('풀이를 직접 써 보세요', 'pencil') }),
  },
  IC_TEXT_BALLON_SOLVED_PROBLEM_FILTER: {
    size: [172, 40],
    draw: balloon({ content: balloonText('필터로 문제를 골라 보세요', 'filter') }),
  },
  IC_TRASHCAN_NAVY_32: g('trash', C.NAVY),
  IC_TRIANGLE_LEFT_GRAY_24: g('caret-left-filled', C.GRAY),
  IC_TRIANGLE_LEFT_PRIMARY_24: g('caret-left-filled', P),
  IC_TRIANGLE_RIGHT_GRAY_24: g('caret-right-filled', C.GRAY),
  IC_TRIANGLE_RIGHT_PRIMARY_24: g('caret-right-filled', P),
  IC_TROPHY_3D_24: threeD('trophy-filled', '#FFE066', C.GOLD),
  IC_UNDO_NAVY_32: g('arrow-back-up', C.NAVY),
  IC_UNIT_AI_TEST_92: unitAiTest,
  IC_VIDEO_3D_120: video3D,
  IC_VIDEO_3D_24: video3D,
  IC_VIDEO_CLOSE_MINI_24: g('x', C.NAVY),
  IC_VIDEO_PAUSE_96: overlay('player-pause-filled', { ratio: 0.42 }),
  IC_VIDEO_PAUSE_MINI_24: g('player-pause-filled', C.NAVY),
  IC_VIDEO_PLAY_36: g('player-play-filled', C.NAVY),
  IC_VIDEO_PLAY_MINI_24: g('player-play-filled', C.NAVY),
  IC_VIDEO_PLAY_WHITE_36: g('player-play-filled', C.WHITE),
  IC_VIDEO_PLAY_WHITE_96: overlay('player-play-filled', { ratio: 0.42 }),
  IC_WRONG_RED_MD: { size: [24, 24], draw: g('circle-x-filled', C.RED) },
  IC_ZOOM_3D_120: zoom3D,
};

/**
 * These files are not made here. The names only go into the generated table, so each JSON file has
 * to be in assets/lottie already.
 */
const ANIMATIONS = {
  LOTTIE_COIN: 'coin.json',
  LOTTIE_CORRECT_MOTION: 'correct_motion.json',
  LOTTIE_ORDER_COMPLETE: 'order_complete.json',
  LOTTIE_QUESTION_MOTION: 'question_motion.json',
  LOTTIE_SKELETON_DEMO_EXAM: 'skeleton_demo_exam.json',
  LOTTIE_WRONG_MOTION: 'wrong_motion.json',
};

// ---------------------------------------------------------------------------------------------

/** The size in layout units: the entry's own, else the number word of the name. */
function sizeOf(name, entry) {
  // The entry's own size wins even if the name holds a number, and it is the one way to get a
  // picture that is not square.
  if (entry.size) return entry.size;
  // Only words made of digits alone count, so the "3D" in IC_BOOK_3D_24 is passed over. The number
  // need not come last in the name: IC_SEARCH_20_GRAY is 20 units.
  const words = name.split('_').filter((w) => /^\d+$/.test(w));
  if (words.length === 0) throw new Error(`${name} has no size in its name and none in the table`);
  // The last number is the size when a name has several: IC_CHARACTER_FEMALE_1_96 gives 96, and
  // IC_MONTH_3_72 gives 72.
  const s = Number(words[words.length - 1]);
  return [s, s];
}

/**
 * Cuts three characters, the "IC_" that picture names start with: IC_BACK_24 becomes back_24.png.
 * A key without that prefix would lose part of its name.
 */
const fileOf = (name) => `${name.slice(3).toLowerCase()}.png`;
const densityFileOf = (name, density) =>
  density === 1 ? fileOf(name) : fileOf(name).replace(/\.png$/, `@${density}x.png`);

function render(name) {
  // Must come before the draw call below, as glyphBody books glyphs under this name.
  currentPicture = name;
  const raw = PICTURES[name];
  // A bare function is wrapped, so the code below deals with one shape of entry and sizeOf can
  // look for a size on it.
  const entry = typeof raw === 'function' ? { draw: raw } : raw;
  const [w, h] = sizeOf(name, entry);
  // Drawn once and used for all densities. The viewBox is in layout units, so the drawers need not
  // know how many pixels the result will have.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${entry.draw(w, h)}</svg>`;
  // One file per density, the bundler's way: the plain name is the 1x picture and the @2x and
  // @3x files beside it are picked on denser screens, so every picture lays out at its size.
  for (const density of DENSITIES) {
    // Only the width is given, and the height follows from the picture's proportions: 200 by 120
    // at density 2 becomes 400 by 240. The background is transparent, and system fonts stay off so
    // that text comes from the two listed files.
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: w * density },
      background: 'rgba(0,0,0,0)',
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT },
    })
      .render()
      .asPng();
    // Overwrites what is there and deletes nothing, so the PNGs of a picture taken out of the
    // table stay in the folder until they are removed by hand.
    fs.writeFileSync(path.join(OUT_DIR, densityFileOf(name, density)), png);
  }
}

function writeLicence(names) {
  const tabler = fs.readFileSync(path.join(TABLER, '../LICENSE'), 'utf8').trim();
  // usesTabler fills up while pictures are drawn, so this is complete only after all of them have
  // been rendered. The list holds the 1x file names, one per picture.
  const fromTabler = names.filter((n) => usesTabler.has(n)).map(fileOf);
  const text =
    'The pictures listed below were rendered from glyphs of the Tabler Icons set\n' +
    '(https://tabler.io/icons, package @tabler/icons), recoloured and resized; some of them add\n' +
    'shapes of our own. All other pictures in this folder are our own drawings. The Tabler\n' +
    'licence follows the list.\n\n' +
    `${fromTabler.join('\n')}\n\n` +
    '----------------------------------------------------------------------------------------\n\n' +
    `${tabler}\n`;
  fs.writeFileSync(path.join(OUT_DIR, 'LICENSE-tabler-icons.txt'), text);
}

function writeTable(names) {
  // Pictures come first in the order given, then the animations sorted by name. The paths are
  // relative to src/assets, where the table is written, so moving the table means changing them.
  const lines = [
    ...names.map((n) => `  ${n}: require('../../assets/icons/${fileOf(n)}'),`),
    ...Object.keys(ANIMATIONS)
      .sort()
      .map((n) => `  ${n}: require('../../assets/lottie/${ANIMATIONS[n]}'),`),
  ];
  // Backticks and ${ are escaped where they belong to the generated TypeScript, as in the two
  // Extract types; unescaped ones are filled in now. The type and the object are built from the
  // same names, so they hold the same keys.
  const source = `// Generated by scripts/icons/build-icons.mjs; edit the table there and run it again.
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** Vector animation data as loaded from a bundled Lottie JSON file. */
export type LottieAnimationSource = AnimationObject;

type IconTable = {
${names.map((n) => `  readonly ${n}: ImageSourcePropType;`).join('\n')}
${Object.keys(ANIMATIONS)
  .sort()
  .map((n) => `  readonly ${n}: LottieAnimationSource;`)
  .join('\n')}
};

/**
 * Every picture and animation the app ships, by name. Each entry is a static require so the
 * bundler packs exactly these files; names are never put together at run time.
 */
export const Icons: IconTable = {
${lines.join('\n')}
} as const;

export type IconName = keyof typeof Icons;

/** Names of the pictures (the IC_ entries), for image views and presets. */
export type IconImageName = Extract<IconName, \`IC_\${string}\`>;

/** Names of the animations (the LOTTIE_ entries), for the animation player. */
export type LottieName = Extract<IconName, \`LOTTIE_\${string}\`>;
`;
  fs.writeFileSync(TABLE_FILE, source);
  // Formats the written file in place, so it has to follow the write. If prettier fails,
  // execFileSync throws and the run ends with an error, with the unformatted table already on
  // disk.
  execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', TABLE_FILE], {
    stdio: 'inherit',
  });
}

function main() {
  // Checked before anything is written, so a machine without the fonts keeps its existing pictures
  // unchanged.
  for (const f of FONT_FILES) {
    if (!fs.existsSync(f)) throw new Error(`Font ${f} is missing (Debian package fonts-nanum)`);
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // Sorting makes the output independent of the order in the table. The order is by character
  // code, so IC_MONTH_10_72 comes before IC_MONTH_1_72.
  const names = Object.keys(PICTURES).sort();
  // Always every picture: the licence note lists those that drew a glyph while rendering.
  for (const name of names) render(name);
  // Has to follow the loop above. writeTable comes last, so a drawing error leaves the old
  // Icons.ts in place.
  writeLicence(names);
  writeTable(names);
  console.info(`Rendered ${names.length} pictures into assets/icons`);
}

main();
