// The web export with the parental gate on, served for one journey file. The build setting
// is compiled into the entry script with the rest of the app's settings, so the copy flips
// that one value where the build wrote it, instead of a second full export.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from '../../scripts/serve-static.mjs';
import { buildServiceWorker } from '../../scripts/service-worker.mjs';
import { EXPORTED } from './offline.mjs';

// As JSON, or as JSON inside a string literal of the bundle.
const FLIPS = [
  ['"parentalGate":"false"', '"parentalGate":"true"'],
  ['\\"parentalGate\\":\\"false\\"', '\\"parentalGate\\":\\"true\\"'],
];

/** Serves a copy of the export with `PARENTAL_GATE=true`; sets the journeys' base URL to it. */
export async function serveGateBuild(from = EXPORTED) {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'gate-export-'));
  const dir = path.join(tmp, 'dist');
  await cp(from, dir, { recursive: true });
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  let flipped = 0;
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js') || entry.name === 'sw.js') continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const text = await readFile(file, 'utf8');
    const next = FLIPS.reduce((out, [off, on]) => out.split(off).join(on), text);
    if (next === text) continue;
    await writeFile(file, next);
    flipped += 1;
  }
  assert.ok(flipped > 0, 'the export has no parentalGate setting to turn on');
  // The offline copy's list carries each file's revision: written again for the changed script.
  await buildServiceWorker(dir);
  const server = await startStaticServer({ root: dir, port: 0 });
  process.env.E2E_BASE_URL = server.url;
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(tmp, { recursive: true, force: true });
    },
  };
}
