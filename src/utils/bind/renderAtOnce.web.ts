import { flushSync } from 'react-dom';

/**
 * Runs the state changes of `update` and draws them before returning, with the effects of what
 * they put on screen run as well. Left to themselves, changes made outside a press are drawn in a
 * later task, often after the browser has painted once in between, and the effects of what they
 * show (requests sent on mount) run later still.
 */
export const renderAtOnce = (update: () => void): void => flushSync(update);
