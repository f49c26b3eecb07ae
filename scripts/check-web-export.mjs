// After the web export: every local file that index.html names (the preloaded fonts of
// public/index.html carry content hashes) must exist in the export, or the page would silently
// fall back to system fonts.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Paths on this site that the page's links, scripts and CSS url()s name. */
export function localReferences(html) {
  const found = new Set();
  for (const match of html.matchAll(/\b(?:href|src)="(\/[^"]*)"|url\("?(\/[^")]*)"?\)/g)) {
    const reference = match[1] ?? match[2];
    if (!reference.startsWith('//')) found.add(reference.split(/[?#]/)[0]);
  }
  return [...found];
}

export function checkWebExport(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const missing = localReferences(html).filter((reference) => !existsSync(path.join(distDir, decodeURIComponent(reference))));
  if (missing.length > 0) {
    throw new Error(
      `index.html names files the export does not have (update public/index.html):\n  ${missing.join('\n  ')}`,
    );
  }
}
