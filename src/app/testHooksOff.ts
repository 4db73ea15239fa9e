import type * as KitProbe from './KitSampleProbe';
import type * as SolveProbe from './ProblemSolveSampleProbe';
import type * as Hooks from './testHooks';

/*
 * What every build without TEST_HOOKS gets in place of the browser-test hooks and their probes
 * (Metro swaps the modules, see metro.config.js), so their code, the harness routes and what only
 * they import never ship. Same names and types; nothing is exposed and nothing renders.
 */

const nothing = () => null;
const noop = () => undefined;

export const installTestHooks: typeof Hooks.installTestHooks = noop;
export const registerTestNavigation: typeof Hooks.registerTestNavigation = noop;
export const setKitSampleListener: typeof Hooks.setKitSampleListener = () => noop;
export const setProblemSolveSampleListener: typeof Hooks.setProblemSolveSampleListener = () => noop;
export const testNavigate: typeof Hooks.testNavigate = noop;
export const RenderFailureProbe: typeof Hooks.RenderFailureProbe = nothing;
export const testHookRoutes: typeof Hooks.testHookRoutes = [];
export const KitSampleProbe: typeof KitProbe.KitSampleProbe = nothing;
export const ProblemSolveSampleProbe: typeof SolveProbe.ProblemSolveSampleProbe = nothing;
