// `npm run test:native`: bundles the Android and iOS JavaScript into a temporary folder, so an
// import that only a phone's bundle reaches (a native-only library outside its native file, a
// missing `.native` sibling) fails here instead of on a device. Offline; the output is dropped.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { projectRoot } from './web.mjs';

const outputDir = await mkdtemp(path.join(os.tmpdir(), 'export-native-'));
const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];
console.log(`> npx ${args.join(' ')}`);
const code = await new Promise((resolve, reject) => {
  const child = spawn('npx', args, {
    cwd: projectRoot,
    // Only the summary and errors: the asset list of two platforms is long.
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env },
  });
  child.on('error', reject);
  child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
});
await rm(outputDir, { recursive: true, force: true });
console.log(code === 0 ? 'native bundles: Android and iOS JavaScript bundled' : `native bundles: expo export failed (exit code ${code})`);
process.exit(code);
