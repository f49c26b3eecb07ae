// Local stand-in for the app builder's server, so the app runs and is tested offline.
// It answers the developer page the About screen links to, takes crash-report envelopes
// (the build's crash DSN points here), answers pings with settings it can be told to return,
// and records pings and signed events, checking each event's signature. Journeys steer it
// through /__control/; anything else is 404.
import { listen } from '../listen.mjs';
import { createRouter, readBody } from './http-kit.mjs';
import { createHmac, timingSafeEqual } from 'node:crypto';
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

// The build's defaults (app.config.ts); a build with other keys passes them here too.
export const DEFAULT_APPLICATION_KEY = process.env.BUILDER_APPLICATION_KEY || '00000000-0000-4000-8000-000000000000';
export const DEFAULT_SIGNING_KEY = process.env.BUILDER_SIGNING_KEY || '00000000';
export const DEFAULT_PING_ANSWER = Object.freeze({ json: { isEnabled: true, interstitialDelay: 300000 } });

function queryOf(req) {
  return [...new URL(req.url ?? '/', 'http://stand-in').searchParams.entries()];
}

/** URL-safe Base64 of the HMAC-SHA1 keyed with the signing key's text, padding removed. */
export function expectedSignature(signingKey, applicationKey, t) {
  return createHmac('sha1', signingKey).update(`${applicationKey}:${t}:admob:i`, 'utf8').digest('base64url');
}

const UNATTRIBUTED = ['bad signature', 'unknown application key'];

function verifyEvent(query, { applicationKey, signingKey }) {
  const keys = query.map(([k]) => k).join(',');
  const v = Object.fromEntries(query);
  if (keys !== '_v,a,n,e,t,_s') return { verified: false, reason: `query keys ${keys}` };
  if (v._v !== '3' || v.n !== 'admob' || v.e !== 'i') return { verified: false, reason: 'wrong protocol values' };
  if (v.a !== applicationKey) return { verified: false, reason: 'unknown application key' };
  if (!/^\d+$/.test(v.t)) return { verified: false, reason: 'time is not decimal milliseconds' };
  const expected = Buffer.from(expectedSignature(signingKey, applicationKey, v.t));
  const given = Buffer.from(v._s);
  const verified = expected.length === given.length && timingSafeEqual(expected, given);
  return verified ? { verified: true } : { verified: false, reason: 'bad signature' };
}

// What a ping is answered with: `json` (an object or any JSON value), or `body` as raw text,
// with `status` and `contentType`; `sizeBytes` pads the body with spaces to that size;
// `drop` closes the connection without an answer.
function sendPingAnswer(req, res, answer) {
  if (answer.drop) {
    req.socket.destroy();
    return;
  }
  let body = answer.body ?? JSON.stringify(answer.json ?? {});
  if (answer.sizeBytes && body.length < answer.sizeBytes) {
    body = body.replace(/}\s*$/, `${' '.repeat(answer.sizeBytes - body.length)}}`);
  }
  send(req, res, answer.status ?? 200, body, answer.contentType ?? 'application/json; charset=utf-8');
}

function createState({ defaultPingAnswer = DEFAULT_PING_ANSWER, ...keys }) {
  return { ...keys, defaultPingAnswer, pingAnswer: defaultPingAnswer, pings: [], events: [] };
}

function routesFor(state) {
  const json = (req, res, value, status = 200) => send(req, res, status, JSON.stringify(value), 'application/json');
  return [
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
    {
      methods: ['GET'],
      pattern: /^\/v3\/ping\/$/,
      handle: (req, res) => {
        state.pings.push({ query: queryOf(req), at: Date.now() });
        sendPingAnswer(req, res, state.pingAnswer);
      },
    },
    {
      methods: ['GET'],
      pattern: /^\/v3\/event\/$/,
      handle: (req, res) => {
        const query = queryOf(req);
        const check = verifyEvent(query, state);
        state.events.push({ query, at: Date.now(), ...check });
        // As the real server: an event it cannot attribute to the app is refused, not taken.
        if (check.verified) send(req, res, 200, '{}', 'application/json');
        else json(req, res, { error: check.reason }, UNATTRIBUTED.includes(check.reason) ? 401 : 400);
      },
    },
    {
      methods: ['POST'],
      pattern: /^\/__control\/ping-answer$/,
      handle: async (req, res) => {
        const answer = JSON.parse((await readBody(req)).toString('utf8') || '{}');
        state.pingAnswer = answer;
        json(req, res, { ok: true });
      },
    },
    {
      methods: ['POST'],
      pattern: /^\/__control\/reset$/,
      handle: async (req, res) => {
        await readBody(req);
        state.pingAnswer = state.defaultPingAnswer;
        state.pings = [];
        state.events = [];
        json(req, res, { ok: true });
      },
    },
    { methods: ['GET'], pattern: /^\/__control\/pings$/, handle: (req, res) => json(req, res, state.pings) },
    { methods: ['GET'], pattern: /^\/__control\/events$/, handle: (req, res) => json(req, res, state.events) },
  ];
}

/**
 * A request handler with its own settings and records. `defaultPingAnswer` is what pings get
 * until told otherwise, and again after a reset.
 */
export function createBuilderHandler({
  applicationKey = DEFAULT_APPLICATION_KEY,
  signingKey = DEFAULT_SIGNING_KEY,
  defaultPingAnswer,
} = {}) {
  const state = createState({ applicationKey, signingKey, defaultPingAnswer });
  const routes = routesFor(state);
  const handle = createRouter(routes, { corsHeaders: CORS_HEADERS, sendText: send });
  return { handle, state };
}

const sharedHandler = createBuilderHandler();
export const handleBuilderRequest = sharedHandler.handle;

/** Starts the stand-in; port 0 picks a free port. */
export async function startBuilderServer({ port = DEFAULT_BUILDER_PORT, host = '127.0.0.1', ...keys } = {}) {
  const { handle, state } = createBuilderHandler(keys);
  const server = http.createServer(handle);
  const listening = await listen(server, port, host);
  return {
    ...listening,
    /** Recorded pings and events, and the answer the next pings get. */
    state,
    setPingAnswer(answer) {
      state.pingAnswer = answer;
    },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(process.argv[2] ?? process.env.BUILDER_PORT ?? DEFAULT_BUILDER_PORT);
  const server = await startBuilderServer({ port });
  console.log(`Builder stand-in at ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
