// `npm test`: every check of the project, the independent ones side by side (each is mostly
// one process on one core, or waits on the disk), each one's output shown whole once it ends.
// Exits non-zero when any fails; all of them run regardless, so one run names every failure.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each entry runs on its own; the npm scripts within an entry run in order. jest takes half the
 * cores, so the exports beside it keep theirs (starved, its first test in a file can time out).
 */
const STEPS = [
  ['typecheck'],
  ['lint'],
  ['test:unit -- --ci --maxWorkers=50%'],
  ['test:scripts'],
  ['test:native', 'check:native'],
  ['test:e2e'],
];

function runScript(script) {
  return new Promise((resolve) => {
    const child = spawn(`npm run ${script}`, { cwd: projectRoot, shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

async function runStep(scripts) {
  for (const script of scripts) {
    const started = Date.now();
    const { code, output } = await runScript(script);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(`\n=== npm run ${script}: ${code === 0 ? 'ok' : `FAILED (exit code ${code})`}, ${seconds} s\n${output}`);
    if (code !== 0) return { script, ok: false };
  }
  return { script: scripts.join(', '), ok: true };
}

const results = await Promise.all(STEPS.map(runStep));
const failed = results.filter((r) => !r.ok);
console.log('');
for (const { script, ok } of results) console.log(`${ok ? 'ok    ' : 'FAILED'} ${script}`);
console.log(`steps: ${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length > 0 ? 1 : 0);
