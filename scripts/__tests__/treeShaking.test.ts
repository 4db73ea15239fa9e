import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const probeProject = path.resolve(__dirname, '../fixtures/treeShakingProbe');
const expoCli = require.resolve('expo/bin/cli');

let outDir: string;

beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'tree-shaking-'));
});

afterAll(() => rm(outDir, { recursive: true, force: true }));

/** The scripts of a production web export of the probe, made as the project makes its exports. */
const exportProbe = async () => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: outDir,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  // The project's own setting only: the switches of the shell that runs the tests stay out.
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  const output = path.join(outDir, 'export');
  await promisify(execFile)(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', output, '--max-workers', '1'],
    { cwd: probeProject, env },
  );
  const jsDir = path.join(output, '_expo/static/js/web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const scripts = await Promise.all(files.map((name) => readFile(path.join(jsDir, name), 'utf8')));
  return scripts.join('\n');
};

it('a production web export drops the export no module imports and keeps what runs', async () => {
  const code = await exportProbe();

  expect(code).toContain('probe: the part in use');
  expect(code).toContain('probe: the effect of an import without names');
  expect(code).not.toContain('probe: the part no module imports');
}, 120_000);
