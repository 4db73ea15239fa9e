/*
 * Checks the functions that turn texts and push messages into links, each with plain values and no
 * mounting. A message becomes a link text, the text gives a kind and decoded parameters, and an id
 * parameter is read as a number or refused. Absent or malformed input is expected to give
 * undefined or an empty text, not an exception. `isStacked` stands apart and judges a navigation
 * state.
 */
import {
  convertUrlToDeepLink,
  isStacked,
  messageToLink,
  parseDeepLinkParams,
  type PushMessageArrival,
  readIdParam,
} from '../DeepLinks';

describe('convertUrlToDeepLink', () => {
  // The last column is the expected kind, undefined for no link. Order among the kinds matters:
  // `solvedproblem` also contains `problem`, so trying the shorter word first would pick the wrong
  // one. In the decoding row `%73` is `s`, which makes the type `showvideo`.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['an earlier kind wins over a word inside it', 'orbelune://solvedproblem', 'solvedproblem'],
    [
      'matching is case-sensitive (solvedProblemId is no "problem")',
      'orbelune://testsolution?solvedProblemId=3',
      'testsolution',
    ],
    ['type names an earlier kind', 'orbelune://friend_list?type=alarm', 'alarm'],
    ['type alone, any scheme', 'https://example.com/open?type=showvideo&videoId=1', 'showvideo'],
    ['type is decoded before it is compared', 'myapp://open?type=%73howvideo', 'showvideo'],
    ['a kind word in other letter case', 'orbelune://CLIPVIDEO', undefined],
    ['a type in other letter case', 'myapp://open?type=ALARM', undefined],
    ['a type given twice is no type', 'myapp://open?type=%73howvideo&type=%73howvideo', undefined],
    ['an unknown kind', 'orbelune://settings?type=admin', undefined],
    ['an empty link', '', undefined],
    ['no link', null, undefined],
  ])('%s', (_, url, kind) => {
    expect(convertUrlToDeepLink(url)?.pathMatcher).toBe(kind);
  });
});

describe('link parameters', () => {
  it('are decoded texts; ambiguous ones count as absent', () => {
    // `id` is given twice and `flag` has no value, so both are left out; the percent codes in
    // `name` decode to the Korean text.
    expect(
      parseDeepLinkParams('orbelune://showvideo?videoId=12&name=%ED%95%98%EB%8A%98&id=1&id=2&flag'),
    ).toEqual({ videoId: '12', name: '하늘' });
  });

  // Only plain digits count, so leading zeros are fine and `007` is 7. `Number` would accept `1e3`
  // as 1000, `0x10` as 16 and ` 1` as 1. The row of twenty nines is too large to be held exactly
  // as a number.
  it.each<[string | undefined, number | undefined]>([
    ['42', 42],
    ['007', 7],
    ['12abc', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    [' 1', undefined],
    ['0x10', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %j reads as %j', (text, id) => {
    expect(readIdParam(text)).toBe(id);
  });
});

describe('messageToLink', () => {
  const message = (data: Record<string, string> | undefined) => ({ data });
  // For the same action the arrival picks the link: a new request gives `friend_refetch` in the
  // foreground and `friend_receive` when tapped. `constructor` and `__proto__` are names that
  // plain objects inherit, so a lookup that did not check for own keys would find something there.
  it.each<[PushMessageArrival, Record<string, string> | undefined, string]>([
    ['normal', { action: 'friend_new_request', id: '42' }, 'orbelune://friend_refetch?id=42'],
    ['tap', { action: 'friend_new_request', id: '42' }, 'orbelune://friend_receive?id=42'],
    ['tap', { action: 'friend_request_accepted' }, 'orbelune://friend_list'],
    ['normal', { action: 'friend_request_accepted', id: '' }, 'orbelune://friend_refetch'],
    // An id is only ever the value of `id`: it cannot add a query key...
    [
      'normal',
      { action: 'friend_new_request', id: '7&x=1' },
      'orbelune://friend_refetch?id=7%26x%3D1',
    ],
    // ...nor, through a kind word inside it, change which action runs.
    ['tap', { action: 'friend_request_accepted', id: '1&type=alarm' }, 'orbelune://friend_list'],
    ['tap', { action: 'friend_new_request', id: 'clipvideo' }, 'orbelune://friend_receive'],
    ['normal', { action: 'friend_new_request', id: 'problem' }, 'orbelune://friend_refetch'],
    ['tap', { action: 'unknown_action' }, ''],
    ['tap', { action: 'constructor' }, ''],
    ['normal', { action: '__proto__' }, ''],
    ['tap', { action: '' }, ''],
    ['tap', { id: '42' }, ''],
    ['normal', undefined, ''],
  ])('%s %j gives %j', (arrival, data, link) => {
    expect(messageToLink(arrival, message(data))).toBe(link);
  });

  it('keeps the id a text of its own when it is parsed back', () => {
    // The `&` and `=` inside the id are escaped on the way out, so parsing gives back one `id` and
    // no extra `x`.
    const link = messageToLink('normal', message({ action: 'friend_new_request', id: '7&x=1' }));
    expect(convertUrlToDeepLink(link)?.pathMatcher).toBe('friend_refetch');
    expect(parseDeepLinkParams(link)).toEqual({ id: '7&x=1' });
  });

  it('gives no link for a message without a data map', () => {
    expect(messageToLink('tap', null)).toBe('');
    expect(messageToLink('tap', { data: 'friend_new_request' } as never)).toBe('');
  });
});

describe('isStacked', () => {
  // True when the root index or the nested index of its route is above 0. A missing nested state
  // counts as nothing stacked.
  it.each<[string, object | undefined, boolean]>([
    ['a screen over the root', { index: 1, routes: [{ name: 'A' }, { name: 'WebView' }] }, true],
    [
      'a screen in the one root route',
      { index: 0, routes: [{ name: 'A', state: { index: 1 } }] },
      true,
    ],
    ['first screens only', { index: 0, routes: [{ name: 'A', state: { index: 0 } }] }, false],
    ['no nested state', { index: 0, routes: [{ name: 'A' }] }, false],
    ['no state', undefined, false],
  ])('%s', (_, state, stacked) => {
    expect(isStacked(state as never)).toBe(stacked);
  });
});
