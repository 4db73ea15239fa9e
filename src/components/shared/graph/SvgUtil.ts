export interface AnalysisGraphPathOptions {
  /** The y of point i, in drawing units (y grows downward). */
  getY: (index: number) => number;
  graphHeight: number;
  verticalPadding: number;
  xPositionGap: number;
  xPositions: number[];
}

export interface AnalysisGraphPaths {
  /** The line through every point. */
  path: string;
  /** The area under the line, widened on both sides and reaching far below the band. */
  backgroundPath: string;
}

const AREA_SIDE_OVERHANG = 20;

/** The texts of the graph's SVG paths. */
class SvgUtilImpl {
  /**
   * A move to the first point, then one smooth cubic ("S") per following point whose given
   * control point sits half a gap right of the previous point at the next point's height. SVG
   * mirrors the previous control point for the other one, so the line leaves and enters every
   * point level. Only the length of `values` is read; `getY` gives the heights.
   */
  createAnalysisGraphAnimatedPath(
    values: readonly unknown[],
    { getY, graphHeight, verticalPadding, xPositionGap, xPositions }: AnalysisGraphPathOptions,
  ): AnalysisGraphPaths {
    const count = values.length;
    if (count === 0) return { path: '', backgroundPath: '' };
    const half = Math.round(xPositionGap * 0.5);
    const start = `${xPositions[0]} ${getY(0)}`;
    let curve = '';
    for (let i = 0; i < count - 1; i += 1) {
      const y = getY(i + 1);
      curve += ` S${xPositions[i] + half} ${y} ${xPositions[i + 1]} ${y}`;
    }
    const bottom = graphHeight + 2 * verticalPadding;
    const left = xPositions[0] - AREA_SIDE_OVERHANG;
    const right = xPositions[count - 1] + AREA_SIDE_OVERHANG;
    return {
      path: `M${start}${curve}`,
      backgroundPath: `M${left} ${bottom} L${start}${curve} L${right} ${bottom} Z`,
    };
  }
}

export const SvgUtil = new SvgUtilImpl();
