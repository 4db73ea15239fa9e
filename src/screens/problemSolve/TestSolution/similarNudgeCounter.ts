// Counted over the app's life, across every test solution screen: the leaves that found a
// similar problem to offer.
let leavesWithSimilarProblem = 1;

/** Every fourth leave with a similar problem offers it, from the first one on. */
export const takeSimilarNudgeTurn = (): boolean => {
  const taken = leavesWithSimilarProblem;
  leavesWithSimilarProblem += 1;
  return taken % 4 === 1;
};
