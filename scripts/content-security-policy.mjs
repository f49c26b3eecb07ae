// The web build's Content-Security-Policy: the page may load only the app's own files and the
// hosts its build settings name. The export ends by writing it into dist/index.html, with a
// hash for every inline script the page holds by then (and for the video player page's script:
// that page is an `<iframe srcdoc>`, which runs under the app's policy); the static server
// sends the same policy as a header.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// With the line break and indent before it, so a second run leaves the page as the first did.
const META = /(?:\r?\n[ \t]*)?<meta http-equiv="Content-Security-Policy" content="([^"]*)"[^>]*>/i;

/** Loads a TypeScript module of the project (its imports must be type-only or relative). */
async function importTypeScript(relativePath) {
  const result = await build({
    entryPoints: [path.join(root, relativePath)],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    logLevel: 'warning',
  });
  // Written inside the project, so a package the module imports resolves from node_modules.
  const dir = path.join(root, 'node_modules', '.cache', 'content-security-policy');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${path.basename(relativePath).replace(/\W/g, '-')}-${process.pid}-${Date.now()}.mjs`);
  writeFileSync(file, result.outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(file, { force: true });
  }
}

/** The build settings app.config.ts compiles into this build (the environment over its defaults). */
export async function loadBuildSettings() {
  return (await importTypeScript('app.config.ts')).buildSettings;
}

export async function loadPlayerPageScript() {
  return (await importTypeScript('src/platform/video-player/player-page.ts')).PLAYER_PAGE_SCRIPT;
}

export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

// Script elements whose type the browser does not run are data: the policy does not cover them.
const DATA_TYPE = /\btype\s*=\s*["']?(?!(?:text\/javascript|module|application\/javascript)["'\s>])[^"'\s>]+/i;

/** The text of every inline script the browser would run, in page order. */
export function inlineScripts(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, text] = match;
    if (/\bsrc\s*=/i.test(attributes) || DATA_TYPE.test(attributes)) continue;
    found.push(text);
  }
  return found;
}

/** The code of every inline event-handler attribute (`onerror="…"`), unescaped, in page order. */
export function inlineHandlers(html) {
  const found = [];
  for (const tag of html.matchAll(/<[a-z][^\s>]*\s[^>]*>/gi)) {
    for (const match of tag[0].matchAll(/\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
      found.push(unescapeAttribute(match[1] ?? match[2]));
    }
  }
  return found;
}

function unescapeAttribute(text) {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function originOf(url) {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

function sources(...values) {
  return [...new Set(values.filter(Boolean))].join(' ');
}

/** The policy for these build settings and the hashes of the page's inline scripts. */
export function buildPolicy(settings, { scriptHashes = [] } = {}) {
  const video = originOf(settings.videoApiBaseUrl);
  const player = originOf(settings.videoPlayerScriptUrl);
  const directives = [
    ["default-src", "'self'"],
    ['script-src', sources("'self'", player, ...scriptHashes)],
    // react-native-web writes its styles into style elements and style attributes.
    ['style-src', "'self' 'unsafe-inline'"],
    // Video thumbnails come from whatever host the video API names in its answers.
    ['img-src', sources("'self'", 'data:', 'blob:', video, player, 'https:')],
    ['font-src', "'self' data:"],
    ['media-src', "'self' data: blob:"],
    [
      'connect-src',
      sources(
        "'self'",
        originOf(settings.builderServerUrl),
        originOf(settings.crashReportDsn),
        video,
        originOf(settings.reachabilityUrl),
      ),
    ],
    // The player script builds its own frame from its origin.
    ['frame-src', sources(player)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** index.html with its policy meta element (replacing an older one) first in its head. */
export function withPolicy(html, settings, extraScripts = []) {
  const page = html.replace(META, '');
  const scriptHashes = [...inlineScripts(page), ...extraScripts].map(scriptHash);
  // A handler attribute runs only with its hash under 'unsafe-hashes'; none in the page, no such keyword.
  const handlers = [...new Set(inlineHandlers(page))].map(scriptHash);
  if (handlers.length > 0) scriptHashes.push("'unsafe-hashes'", ...handlers);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(buildPolicy(settings, { scriptHashes }))}">`;
  // Right after the charset, before anything the policy governs.
  const charset = /<meta charset=[^>]*>/i.exec(page);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
  }
  return page.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/** Last step of the web export, after every step that changes index.html. */
export async function writeContentSecurityPolicy(distDir) {
  const file = path.join(distDir, 'index.html');
  const [settings, playerScript] = await Promise.all([loadBuildSettings(), loadPlayerPageScript()]);
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), settings, [playerScript]));
}

/**
 * The policy index.html carries, as a header value, with what only a header can say (a page
 * logs an error for frame-ancestors in a meta element).
 */
export function headerPolicyOf(html) {
  const match = META.exec(html);
  if (!match) return null;
  const policy = match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return `${policy}; frame-ancestors 'self'`;
}

/** Reads the policy of `indexFile` again whenever the file changes (a new build deployed). */
export function policyReader(indexFile) {
  let seen = { mtimeMs: -1, size: -1, policy: null };
  return () => {
    try {
      const { mtimeMs, size } = statSync(indexFile);
      if (mtimeMs !== seen.mtimeMs || size !== seen.size) {
        seen = { mtimeMs, size, policy: headerPolicyOf(readFileSync(indexFile, 'utf8')) };
      }
      return seen.policy;
    } catch {
      return null;
    }
  };
}
