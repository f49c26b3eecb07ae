// The last step of the web export: the folder must be what the earlier steps promise, or the
// export fails. Every local file that index.html names exists (the preloaded fonts of
// public/index.html carry content hashes, and a missing one silently falls back to system
// fonts); no `__common` script is left (metro/fold-common-chunk.js); the page loads the entry in
// its parts, in order (metro/split-entry-script.js); the Web Workers and the service worker are there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { WORKERS } from './build-workers.mjs';
import { SERVICE_WORKER_FILE } from './service-worker.mjs';

const SCRIPTS = '/_expo/static/js/web/';
const ENTRY_PART = /^index-(\d+)-[0-9a-f]{32}\.js$/;
const WHOLE_ENTRY = /^index-[0-9a-f]{32}\.js$/;
const COMMON = /^__common-[0-9a-f]{32}\.js$/;

/** Paths on this site that the page's links, scripts and CSS url()s name. */
export function localReferences(html) {
  const found = new Set();
  for (const match of html.matchAll(/\b(?:href|src)="(\/[^"]*)"|url\("?(\/[^")]*)"?\)/g)) {
    const reference = match[1] ?? match[2];
    if (!reference.startsWith('//')) found.add(reference.split(/[?#]/)[0]);
  }
  return [...found];
}

/** The page's own scripts, in document order. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]*)"/g)].map((match) => match[1].split(/[?#]/)[0]);
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Each way `distDir` falls short of a finished web export, as a line of text. */
export function webExportProblems(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  if (!existsSync(htmlFile)) return [`${htmlFile} is missing`];
  const html = readFileSync(htmlFile, 'utf8');
  const problems = localReferences(html)
    .filter((reference) => !existsSync(path.join(distDir, decodeURIComponent(reference))))
    .map((reference) => `index.html names ${reference}, which the export does not have (update public/index.html)`);

  for (const file of filesUnder(path.join(distDir, '_expo'))) {
    if (COMMON.test(path.basename(file))) problems.push(`${path.relative(distDir, file)} is left: the common script was not folded`);
  }

  const entry = pageScripts(html)
    .filter((src) => src.startsWith(SCRIPTS))
    .map((src) => src.slice(SCRIPTS.length));
  const parts = entry.map((name) => ENTRY_PART.exec(name)).filter(Boolean).map((match) => Number(match[1]));
  if (entry.some((name) => WHOLE_ENTRY.test(name)) || parts.length < 2) {
    problems.push(`index.html does not load the entry script in parts (it loads ${entry.join(', ') || 'no script'})`);
  } else if (parts.some((part, index) => part !== index + 1)) {
    problems.push(`index.html loads the entry's parts out of order: ${parts.join(', ')}`);
  }

  for (const { out } of WORKERS) {
    const served = path.relative('public', out);
    if (!existsSync(path.join(distDir, served))) problems.push(`the worker ${served} is missing`);
  }
  if (!existsSync(path.join(distDir, SERVICE_WORKER_FILE))) problems.push(`the service worker ${SERVICE_WORKER_FILE} is missing`);
  return problems;
}

/** Throws, listing every problem, unless `distDir` (absolute) is a finished web export. */
export function checkWebExport(distDir) {
  const problems = webExportProblems(distDir);
  if (problems.length > 0) throw new Error(`the web export in ${distDir} is not complete:\n  ${problems.join('\n  ')}`);
}
