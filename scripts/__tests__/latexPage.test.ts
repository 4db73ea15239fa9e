import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

describe('the formula page module', () => {
  it('is exactly what the page build writes from its sources and the installed libraries', async () => {
    // Rejects, with the build's explanation, when the module was edited by hand or is stale.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [path.join(root, 'scripts/latex/build-latex-page.mjs'), '--check'],
      { cwd: root },
    );
    expect(stdout).toContain('is up to date');
  });
});
