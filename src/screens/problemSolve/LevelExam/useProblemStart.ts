import { useState } from 'react';

import { DateUtil } from '@/utils/dates';

/** When the problem of this number came on screen, in whole seconds; a new number restarts it. */
export const useProblemStart = (problemNumber: number): number => {
  const [problemStart, setProblemStart] = useState(() => ({
    problemNumber,
    at: DateUtil.nowUnix(),
  }));
  if (problemStart.problemNumber !== problemNumber) {
    setProblemStart({ problemNumber, at: DateUtil.nowUnix() });
  }
  return problemStart.at;
};
