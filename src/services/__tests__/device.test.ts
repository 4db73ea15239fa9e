/*
 * Checks which values of the global HermesInternal count as the engine: an object does, while
 * undefined, null and a bare true do not.
 */
import { isBytecodeEngine } from '@/services/device';

describe('isBytecodeEngine', () => {
  const global = globalThis as { HermesInternal?: unknown };
  afterEach(() => {
    delete global.HermesInternal;
  });

  it.each([
    ['the engine object', {}, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a stray flag', true, false],
  ])('with %s in place of the engine says %p', (_case, engine, expected) => {
    // For undefined the property stays absent.
    if (engine !== undefined) global.HermesInternal = engine;
    expect(isBytecodeEngine()).toBe(expected);
  });
});
