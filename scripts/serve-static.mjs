// A small static file server for the web export: right content types, byte ranges (audio
// seeking needs 206 answers), index.html for app routes, and nothing outside the root.
import { policyReader } from './content-security-policy.mjs';
import { listen } from './listen.mjs';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Parses a single "bytes=" range against a file size.
 * Returns null when there is no usable range header (serve the whole file),
 * 'unsatisfiable' for a range outside the file, or { start, end } inclusive.
 */
export function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Multiple ranges or other units: answering with the whole file is allowed.
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  let start;
  let end;
  if (first === '') {
    // Suffix range: the last N bytes.
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
    if (last !== '' && Number(last) < start) return null;
  }
  if (start >= size || size === 0) return 'unsatisfiable';
  return { start, end };
}

/**
 * Maps a request path to a relative path inside the root, or null when it must be refused.
 * Checks the decoded segments so that "%2e%2e", "%2f" and backslashes cannot climb out.
 */
export function safeRelativePath(rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  return path.normalize(segments.filter((s) => s !== '').join(path.sep));
}

function within(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function fileAt(root, relative) {
  const full = path.resolve(root, relative);
  if (!within(root, full)) return null;
  try {
    const info = await stat(full);
    if (!info.isFile()) return null;
    // A symlink could still point outside the root.
    const real = await realpath(full);
    if (!within(root, real)) return null;
    return { full: real, size: info.size, mtime: info.mtime };
  } catch {
    return null;
  }
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

// Expo puts a 32-digit content hash in the names of bundles and assets ("index-<hash>.js",
// "file_1.<hash>.jpg", "back-icon.<hash>@2x.png"): such a file never changes under its name.
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

// The service worker sits at the root and controls the whole site; the browser compares it
// byte for byte on every visit to find a new version, so it must never come from a cache.
const SERVICE_WORKER_PATH = 'sw.js';

// HTTP dates have whole seconds; a file changed within the same second counts as changed.
function notModifiedSince(header, mtime) {
  if (typeof header !== 'string') return false;
  const since = Date.parse(header);
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

function sendFile(req, res, file, relative, policy = null) {
  const headers = {
    'Content-Type': contentTypeFor(file.full),
    'Accept-Ranges': 'bytes',
    'Last-Modified': file.mtime.toUTCString(),
    // Every build reuses file names such as index.html: always revalidate.
    'Cache-Control': 'no-cache',
  };
  // Pages and workers (the service worker included) run under the policy of the build.
  if (policy) headers['Content-Security-Policy'] = policy;
  if (relative === SERVICE_WORKER_PATH) {
    headers['Cache-Control'] = 'no-cache, no-store, must-revalidate';
    headers['Service-Worker-Allowed'] = '/';
  } else if (HASHED_NAME.test(file.full)) {
    // Kept for good: the service worker's precache then takes what the page has just loaded
    // from the browser's cache instead of downloading it a second time.
    headers['Cache-Control'] = 'public, max-age=31536000, immutable';
  }
  if (notModifiedSince(req.headers['if-modified-since'], file.mtime) && !req.headers.range) {
    res.writeHead(304, { 'Last-Modified': headers['Last-Modified'], 'Cache-Control': headers['Cache-Control'] });
    res.end();
    return;
  }
  const range = parseRange(req.headers.range, file.size);
  if (range === 'unsatisfiable') {
    send(res, 416, 'Range Not Satisfiable\n', { 'Content-Range': `bytes */${file.size}` });
    return;
  }
  let status = 200;
  let streamOptions = {};
  if (range) {
    status = 206;
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.size}`;
    headers['Content-Length'] = range.end - range.start + 1;
    streamOptions = { start: range.start, end: range.end };
  } else {
    headers['Content-Length'] = file.size;
  }
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file.full, streamOptions);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * `mounts` maps URL prefixes (e.g. "/__bench") to other folders, served the same way;
 * only the main root gets the index.html fallback.
 */
export function createStaticHandler(root, mounts = []) {
  const policy = policyReader(path.join(root, 'index.html'));
  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, 405, 'Method Not Allowed\n', { Allow: 'GET, HEAD' });
        return;
      }
      const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
      if (!rawPath.startsWith('/')) {
        send(res, 400, 'Bad Request\n');
        return;
      }
      const mount = mounts.find((m) => rawPath.startsWith(`${m.prefix}/`));
      const relative = safeRelativePath(mount ? rawPath.slice(mount.prefix.length) : rawPath);
      if (relative === null) {
        send(res, 403, 'Forbidden\n');
        return;
      }
      const file = await fileAt(mount ? mount.dir : root, relative);
      if (file) {
        sendFile(req, res, file, mount ? null : relative, mount ? null : policy());
        return;
      }
      // App routes have no extension; anything that looks like a file name is really missing.
      if (!mount && path.extname(path.basename(relative)) === '') {
        const index = await fileAt(root, 'index.html');
        if (index) {
          sendFile(req, res, index, null, policy());
          return;
        }
      }
      send(res, 404, 'Not Found\n');
    } catch {
      if (!res.headersSent) send(res, 500, 'Internal Server Error\n');
      else res.destroy();
    }
  };
}

async function existingDir(dir) {
  try {
    return await realpath(path.resolve(dir));
  } catch {
    throw new Error(`nothing to serve: folder ${dir} does not exist`);
  }
}

/** Serves `root` over HTTP; port 0 picks a free port. */
export async function startStaticServer({ root = 'dist', port = 0, host = '127.0.0.1', mounts = {} } = {}) {
  const resolvedRoot = await existingDir(root);
  const resolvedMounts = [];
  for (const [prefix, dir] of Object.entries(mounts)) {
    if (!/^\/[^/]+$/.test(prefix)) throw new Error(`mount prefix must look like "/name", got "${prefix}"`);
    resolvedMounts.push({ prefix, dir: await existingDir(dir) });
  }
  const server = http.createServer(createStaticHandler(resolvedRoot, resolvedMounts));
  return { ...(await listen(server, port, host)), root: resolvedRoot };
}

function parseArgs(argv) {
  const options = { root: 'dist', port: Number(process.env.PORT ?? 8080), host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') options.port = Number(argv[++i]);
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--help' || arg === '-h') options.help = true;
    else options.root = arg;
  }
  return options;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const options = parseArgs(process.argv.slice(2));
  if (options.help || !Number.isInteger(options.port)) {
    console.log(`usage: node ${path.relative(process.cwd(), fileURLToPath(import.meta.url))} [root=dist] [--port N] [--host H]`);
    process.exit(options.help ? 0 : 2);
  }
  const server = await startStaticServer(options);
  console.log(`Serving ${server.root} at ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
