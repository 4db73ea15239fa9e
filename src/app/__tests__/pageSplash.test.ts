/*
 * Compares the static HTML of the web page, read from disk as text, with the splash settings of
 * the app config, so that changing the colour in just one place fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { splash } from '../../../app.config';

describe('the splash of the web page', () => {
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

  it('is painted by the page before any script, in the colour of the native splash', () => {
    // If the rule is gone this becomes an empty string, and the next expectation fails with a
    // readable mismatch.
    const rule = html.match(/#page-splash \{([^}]*)\}/)?.[1] ?? '';
    expect(rule).toMatch(/position: fixed/);
    expect(rule.match(/background-color: (#[0-9a-fA-F]{6})/)?.[1].toUpperCase()).toBe(
      splash.backgroundColor.toUpperCase(),
    );
    expect(html).toMatch(/<div id="page-splash"[^>]*>\s*<svg/);
  });
});
