// Local stand-in for the app builder's server, so the app runs and is tested offline.
// It answers the developer page the About screen links to and takes crash-report envelopes
// (the build's crash DSN points here); anything else is 404.
import { listen } from '../listen.mjs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const DEFAULT_BUILDER_PORT = 8091;

const DEVELOPER_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Developer page</title>
</head>
<body>
<h1>Developer page</h1>
<p>Apps made by this developer are listed here.</p>
</body>
</html>
`;

// The app calls in from another origin (the static server's).
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function send(req, res, status, body, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function readBody(req, limit = 1 << 20) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Each route: method list, path pattern, handler. Later endpoints are added here.
const routes = [
  {
    methods: ['GET', 'HEAD'],
    pattern: /^\/hub\/[0-9a-fA-F]{32}\/$/,
    handle: (req, res) => send(req, res, 200, DEVELOPER_PAGE, 'text/html; charset=utf-8'),
  },
  {
    // Crash-report envelopes: taken and dropped, so reporting never fails offline.
    methods: ['POST'],
    pattern: /^\/api\/\d+\/envelope\/$/,
    handle: async (req, res) => {
      await readBody(req);
      send(req, res, 200, '{}', 'application/json');
    },
  },
];

export async function handleBuilderRequest(req, res) {
  const pathname = (req.url ?? '/').split(/[?#]/, 1)[0];
  const matching = routes.filter((r) => r.pattern.test(pathname));
  if (req.method === 'OPTIONS' && matching.length > 0) {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const route = matching.find((r) => r.methods.includes(req.method));
  if (!route) {
    send(req, res, 404, 'Not Found\n');
    return;
  }
  try {
    await route.handle(req, res);
  } catch (error) {
    if (!res.headersSent) send(req, res, error.status ?? 500, 'Request failed\n');
    else res.destroy();
  }
}

/** Starts the stand-in; port 0 picks a free port. */
export async function startBuilderServer({ port = DEFAULT_BUILDER_PORT, host = '127.0.0.1' } = {}) {
  const server = http.createServer(handleBuilderRequest);
  return listen(server, port, host);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(process.argv[2] ?? process.env.BUILDER_PORT ?? DEFAULT_BUILDER_PORT);
  const server = await startBuilderServer({ port });
  console.log(`Builder stand-in at ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
