/*
 * Pins how server field names become client names, first for a single key and then for whole
 * replies with nested records and lists. The whole-reply cases also fix what must stay untouched.
 */
import { camelCaseKeysDeep, toCamelCase } from '../camelCase';

describe('toCamelCase', () => {
  it.each([
    ['users_school', 'usersSchool'],
    ['unit_name_1', 'unitName1'],
    ['double__underscore', 'doubleUnderscore'],
    ['alreadyCamel', 'alreadyCamel'],
    ['trailing_', 'trailing_'],
  ])('%s -> %s', (key, name) => {
    expect(toCamelCase(key)).toBe(name);
  });
});

describe('camelCaseKeysDeep', () => {
  it('gives a key its listed name in the call that lists it, and its camel case in any other', () => {
    const reply = { hls_url: 'a', items: [{ hls_url: 'b' }] };
    expect(camelCaseKeysDeep(reply, {})).toEqual({ hlsUrl: 'a', items: [{ hlsUrl: 'b' }] });
    expect(camelCaseKeysDeep(reply, { hls_url: 'streamUrl' })).toEqual({
      streamUrl: 'a',
      items: [{ streamUrl: 'b' }],
    });
    // Repeats the first call: a name remembered from the listed call would come out as `streamUrl`
    // here.
    expect(camelCaseKeysDeep(reply, {})).toEqual({ hlsUrl: 'a', items: [{ hlsUrl: 'b' }] });
  });

  it('never lets a reply\'s "__proto__" field become the prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own field; written in an object literal it would
    // set the prototype instead.
    const result = camelCaseKeysDeep(JSON.parse('{"__proto__":{"is_admin":true},"user_id":1}'), {});
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect((result as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect((result as { userId?: unknown }).userId).toBe(1);
  });

  it('leaves values that are not plain records as they are', () => {
    const day = new Date(0);
    const result = camelCaseKeysDeep({ at_day: day, list_of: [[1, null, 'x_y']] }, {}) as {
      atDay: Date;
      listOf: unknown[];
    };
    // `toBe` asks for the same Date object, not a rebuilt one.
    expect(result.atDay).toBe(day);
    expect(result.listOf).toEqual([[1, null, 'x_y']]);
  });
});
