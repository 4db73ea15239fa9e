import { Linking, Platform } from 'react-native';

import {
  APP_LINK_SCHEME,
  type DeepLinkKey,
  DeepLinks,
  parseDeepLinkParams,
  type PendingLink,
  toPendingLink,
} from './DeepLinks';

/** What the web build reads and rewrites of the page's address. */
export interface PageAddress {
  location: { href: string; pathname: string };
  history: { state: unknown; replaceState(data: unknown, unused: string, url?: string): void };
}

const isKind = (type: string | undefined): type is DeepLinkKey =>
  type !== undefined && Object.prototype.hasOwnProperty.call(DeepLinks, type);

/**
 * The link a web page's address carries, or none. On web every visit has an address, and most
 * are merely where the app is served: a campaign tag ("?utm_source=problemset"), a fragment or a
 * path may hold a kind's word without being a link. So only the app's own link forms count: an
 * address in its scheme, read as any link is, or the query form whose `type` names a kind, which
 * alone then gives the kind.
 */
export const webAddressLink = (address: string): PendingLink | undefined => {
  if (address.startsWith(APP_LINK_SCHEME)) return toPendingLink(address);
  const params = parseDeepLinkParams(address);
  return isKind(params.type) ? { deeplink: DeepLinks[params.type], params } : undefined;
};

const webPage = (): PageAddress | undefined =>
  typeof window !== 'undefined' && window.location && window.history ? window : undefined;

/**
 * The link the app was started with, or none. On a device it is the link the system launched the
 * app with. On web it is the page's address when that is written as a link; the address then goes
 * back to the page itself (its query and fragment dropped), so a reload, or the root coming up
 * again after a failure, does not follow the same link a second time.
 */
export const readStartLink = async (
  page: PageAddress | undefined = webPage(),
): Promise<PendingLink | undefined> => {
  if (Platform.OS !== 'web') return toPendingLink(await Linking.getInitialURL());
  if (!page) return undefined;
  const link = webAddressLink(page.location.href);
  if (link) page.history.replaceState(page.history.state, '', page.location.pathname);
  return link;
};
