/*
 * Compares both vocabularies, as ordered key and value pairs, with a JSON fixture, so renaming,
 * adding, removing or reordering an entry fails here until the fixture is changed to match.
 */
import { EventName, UserProperty } from '@/services/analytics';

import fixture from './fixtures/vocabulary.json';

describe('analytics vocabulary', () => {
  // Entries in their listed order, with exact values: nothing missing, nothing extra.
  it('holds exactly the listed event names', () => {
    expect(Object.entries(EventName)).toEqual(fixture.eventNames);
  });

  it('holds exactly the listed user properties', () => {
    expect(Object.entries(UserProperty)).toEqual(fixture.userProperties);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(EventName)).toBe(true);
    expect(Object.isFrozen(UserProperty)).toBe(true);
  });
});
