import { Linking, Platform } from 'react-native';

import { type PageAddress, readStartLink, webAddressLink } from '../startLink';

const SITE = 'https://app.orbelune.test/';

describe('what a web page address counts as', () => {
  // The third column is the expected kind and the fourth the expected parameters. An undefined
  // fourth column means that they are not compared, not that there are none.
  it.each<[string, string, string | undefined, Record<string, string> | undefined]>([
    ['the bare page', SITE, undefined, undefined],
    ['a campaign tag holding a kind word', `${SITE}?utm_source=problemset`, undefined, undefined],
    ['a fragment naming a kind', `${SITE}#solvedproblem`, undefined, undefined],
    ['a path naming a kind', `${SITE}clipvideo`, undefined, undefined],
    ['a type that is no kind', `${SITE}?type=CLIPVIDEO`, undefined, undefined],
    ['an empty type', `${SITE}?type=`, undefined, undefined],
    ['a type given twice', `${SITE}?type=alarm&type=alarm`, undefined, undefined],
    ['a type that is an object key', `${SITE}?type=toString`, undefined, undefined],
    ['a type only inside the fragment', `${SITE}#x?type=alarm`, undefined, undefined],
    [
      'the query form',
      `${SITE}?type=friend_list&id=3`,
      'friend_list',
      { type: 'friend_list', id: '3' },
    ],
    // The type alone decides: the kind word inside the tag does not make it "problem".
    ['the query form beside a tag', `${SITE}?utm_source=problemset&type=alarm`, 'alarm', undefined],
    ['the query form with a fragment', `${SITE}?type=clipvideo#top`, 'clipvideo', undefined],
    ['a link in the app scheme', 'orbelune://solvedproblem?x=1', 'solvedproblem', { x: '1' }],
  ])('%s: %s', (_case, address, kind, params) => {
    const link = webAddressLink(address);
    expect(link?.deeplink.pathMatcher).toBe(kind);
    if (params) expect(link?.params).toEqual(params);
  });
});

describe('the link the app starts with', () => {
  // `Platform.OS` is changed by plain assignment, which restoring mocks does not undo, so the
  // value is kept here and put back after each test.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  // `replaceState` only records its arguments and leaves `href` as it was, so a test judges the
  // rewrite by the recorded call.
  const pageAt = (href: string) => {
    const url = new URL(href);
    const replaceState = jest.fn();
    const page: PageAddress = {
      location: { href, pathname: url.pathname },
      history: { state: { idx: 0 }, replaceState },
    };
    return { page, replaceState };
  };

  // The last column is the address the page should be set back to, undefined when it must not be
  // touched. For `app/?type=alarm#x` that is `/app/`: the path stays, while query and fragment go.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a link, then sets the address back to the page', `${SITE}?type=problem`, 'problem', '/'],
    ['a link under a folder, keeping the folder', `${SITE}app/?type=alarm#x`, 'alarm', '/app/'],
    ['no link and leaves the address alone', `${SITE}?utm_source=problemset`, undefined, undefined],
  ])('on web takes %s', async (_case, href, kind, rewrittenTo) => {
    Platform.OS = 'web';
    const { page, replaceState } = pageAt(href);
    expect((await readStartLink(page))?.deeplink.pathMatcher).toBe(kind);
    if (rewrittenTo === undefined) {
      expect(replaceState).not.toHaveBeenCalled();
    } else {
      // The navigation state the page keeps in its history entry stays as it was.
      expect(replaceState.mock.calls).toEqual([[{ idx: 0 }, '', rewrittenTo]]);
    }
  });

  it('on a device takes whatever link the system launched the app with', async () => {
    Platform.OS = 'android';
    // On a device the looser matching applies, so the word `problem` inside `problemset` is
    // enough, though the same tag on web is no link. The page passed below names `alarm`, so
    // getting `problem` shows that its address was not used.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://x.test/?s=problemset');
    const { page, replaceState } = pageAt(`${SITE}?type=alarm`);
    expect((await readStartLink(page))?.deeplink.pathMatcher).toBe('problem');
    expect(replaceState).not.toHaveBeenCalled();
  });
});
