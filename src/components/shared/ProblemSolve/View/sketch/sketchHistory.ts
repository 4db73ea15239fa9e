/** One point of a stroke, in the canvas's own coordinates. */
export interface SketchPoint {
  x: number;
  y: number;
}

export interface SketchStroke {
  id: number;
  points: readonly SketchPoint[];
}

/**
 * The drawing and its undo history: every step is the whole list of strokes after an edit, and
 * `index` points at the one on screen. Steps share their stroke records, so a step costs one
 * list of references. Undo and redo move the index; an edit after an undo drops the steps that
 * could have been redone.
 */
export interface SketchHistory {
  steps: readonly (readonly SketchStroke[])[];
  index: number;
  nextId: number;
}

export const emptySketch = (): SketchHistory => ({ steps: [[]], index: 0, nextId: 1 });

export const strokesOf = (history: SketchHistory): readonly SketchStroke[] =>
  history.steps[history.index];

export const canUndo = (history: SketchHistory): boolean => history.index > 0;
export const canRedo = (history: SketchHistory): boolean =>
  history.index < history.steps.length - 1;

const push = (history: SketchHistory, strokes: readonly SketchStroke[]): SketchHistory => ({
  ...history,
  steps: [...history.steps.slice(0, history.index + 1), strokes],
  index: history.index + 1,
});

/** Adds a finished stroke; a stroke without points is no edit. */
export const addStroke = (
  history: SketchHistory,
  points: readonly SketchPoint[],
): SketchHistory => {
  if (points.length === 0) return history;
  const stroke = { id: history.nextId, points };
  return { ...push(history, [...strokesOf(history), stroke]), nextId: history.nextId + 1 };
};

/** Removes the strokes of these ids as one edit; nothing to remove is no edit. */
export const eraseStrokes = (history: SketchHistory, ids: ReadonlySet<number>): SketchHistory => {
  const strokes = strokesOf(history);
  const kept = strokes.filter((stroke) => !ids.has(stroke.id));
  return kept.length === strokes.length ? history : push(history, kept);
};

export const undo = (history: SketchHistory): SketchHistory =>
  canUndo(history) ? { ...history, index: history.index - 1 } : history;

export const redo = (history: SketchHistory): SketchHistory =>
  canRedo(history) ? { ...history, index: history.index + 1 } : history;

const distanceToSegment = (p: SketchPoint, a: SketchPoint, b: SketchPoint): number => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
};

/** Whether a stroke passes within `radius` of any point of an eraser's path. */
export const strokeTouches = (
  stroke: SketchStroke,
  path: readonly SketchPoint[],
  radius: number,
): boolean =>
  path.some((p) =>
    stroke.points.length === 1
      ? Math.hypot(p.x - stroke.points[0].x, p.y - stroke.points[0].y) <= radius
      : stroke.points.some(
          (point, i) => i > 0 && distanceToSegment(p, stroke.points[i - 1], point) <= radius,
        ),
  );

/** The ids of the strokes on screen that an eraser's path touches. */
export const strokesTouchedBy = (
  history: SketchHistory,
  path: readonly SketchPoint[],
  radius: number,
): Set<number> =>
  new Set(
    strokesOf(history)
      .filter((stroke) => strokeTouches(stroke, path, radius))
      .map((stroke) => stroke.id),
  );

/** The SVG path of a stroke: a line through its points; a single point is a dot. */
export const pathOf = (points: readonly SketchPoint[]): string => {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const tail = rest.length === 0 ? [first] : rest;
  return `M${first.x} ${first.y}` + tail.map((p) => ` L${p.x} ${p.y}`).join('');
};
