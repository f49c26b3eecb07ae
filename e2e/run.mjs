// `npm run test:e2e`: the web export, then every journey file in e2e/journeys in headless
// Chromium. One browser serves the whole run (each journey opens its own context in it); journey
// files run several at a time, each in its own process with its own static server and stand-ins,
// so what one journey steers or records is never seen by another.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { startBuilderServer } from '../scripts/standins/builder-server.mjs';
import { startVideoServer } from '../scripts/standins/video-server.mjs';
import { exportWeb, projectRoot } from '../scripts/web.mjs';
import { findChromium, launchBrowserServer } from './support/browser.mjs';

const JOURNEYS = 'e2e/journeys';

/** `E2E_WORKERS`, else about one journey process for every three cores (each drives a renderer). */
function workerCount(files) {
  const raw = process.env.E2E_WORKERS;
  const asked = raw === undefined || raw === '' ? NaN : Number(raw);
  if (raw && !(Number.isInteger(asked) && asked > 0)) throw new Error(`E2E_WORKERS must be a positive whole number, got "${raw}"`);
  const fallback = Math.max(1, Math.min(5, Math.floor(os.availableParallelism() / 3)));
  return Math.min(files, Number.isNaN(asked) ? fallback : asked);
}

/** The servers one journey file talks to, fresh for each file. */
async function startServers(dist) {
  const servers = [];
  try {
    servers.push(await startStaticServer({ root: dist, port: 0 }));
    // Interstitials off unless a journey turns them on: they would hold up other journeys' taps.
    servers.push(await startBuilderServer({ port: 0, defaultPingAnswer: { json: { isEnabled: false } } }));
    servers.push(await startVideoServer({ port: 0 }));
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    throw error;
  }
  const [app, builder, video] = servers;
  return {
    env: { E2E_BASE_URL: app.url, E2E_BUILDER_URL: builder.url, E2E_VIDEO_URL: video.url },
    close: () => Promise.all(servers.map((s) => s.close())),
  };
}

/** Runs one journey file; resolves with its exit code and everything it printed. */
function runFile(file, env, children) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], { cwd: projectRoot, env });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

/** The counts in a spec reporter's closing lines (`ℹ pass 3`). */
function counts(output) {
  const found = {};
  for (const match of output.matchAll(/^ℹ (tests|pass|fail|cancelled|skipped|todo) (\d+)$/gm)) found[match[1]] = Number(match[2]);
  return found;
}

async function main() {
  // Before the slow export, so a missing browser is told at once.
  const chromiumPath = findChromium();

  const dist = path.join(projectRoot, 'dist');
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(dist, 'index.html'))) {
    console.log('E2E_SKIP_EXPORT=1: reusing the existing dist/');
  } else {
    await exportWeb({ outputDir: 'dist' });
  }

  // Journey files named on the command line run alone (`npm run test:e2e -- e2e/journeys/x.test.mjs`).
  const named = process.argv.slice(2);
  // The larger files (more journeys) first, so that the run does not end waiting on one of them.
  const files =
    named.length > 0
      ? named
      : readdirSync(path.join(projectRoot, JOURNEYS))
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => path.join(JOURNEYS, name))
          .sort((a, b) => statSync(path.join(projectRoot, b)).size - statSync(path.join(projectRoot, a)).size || a.localeCompare(b));
  const workers = workerCount(files.length);

  const browser = await launchBrowserServer();
  const children = new Set();
  const onSignal = () => {
    children.forEach((child) => child.kill());
    browser.close().finally(() => process.exit(130));
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  const env = { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BROWSER_WS: browser.wsEndpoint() };
  console.log(`e2e: ${files.length} journey files, ${workers} at a time, in one Chromium`);

  const totals = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  const failedFiles = [];
  const queue = [...files];
  const journeysStarted = Date.now();
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const started = Date.now();
      const servers = await startServers(dist);
      let result;
      try {
        result = await runFile(file, { ...env, ...servers.env }, children);
      } finally {
        await servers.close();
      }
      const seen = counts(result.output);
      for (const key of Object.keys(totals)) totals[key] += seen[key] ?? 0;
      // A file that fails without reporting a failing test (a crash at import) still counts.
      if (result.code !== 0) {
        failedFiles.push(file);
        if (!seen.fail) totals.fail += 1;
      }
      const status = result.code === 0 ? 'ok' : `FAILED (exit code ${result.code})`;
      process.stdout.write(`\n=== ${file}: ${status}, ${((Date.now() - started) / 1000).toFixed(1)} s\n${result.output}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await browser.close();
  }

  console.log(`\ne2e: ${files.length} journey files; ${totals.tests} tests in ${((Date.now() - journeysStarted) / 1000).toFixed(1)} s`);
  if (failedFiles.length > 0) console.log(`failed: ${failedFiles.join(', ')}`);
  console.log(`journeys: ${totals.pass} passed, ${totals.fail} failed${totals.skipped + totals.todo > 0 ? `, ${totals.skipped + totals.todo} skipped` : ''}`);
  return failedFiles.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
