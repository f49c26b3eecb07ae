// Local stand-in for the video service, so the video screen runs and is tested offline: the
// search and videos endpoints of its data API over a fixture channel, the thumbnails, and a
// stand-in of its IFrame player API script.
//
// Tests steer it through `/standin/control` (POST JSON):
//   { "failure": "drop" | "forbidden" | "not-json" | "none", "delayMs": 0 }
// "drop" closes the connection without an answer (the client sees a network failure),
// "forbidden" answers 403 with the API's error object, "not-json" answers an HTML page.
// Failures and delays touch the API endpoints only, never thumbnails or the player script.
// GET `/standin/requests` lists the API requests seen (path and query, in order), and
// POST `/standin/reset` clears both.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { listen } from '../listen.mjs';
import { createRouter, readJson } from './http-kit.mjs';
import { CHANNEL_ID, CHANNEL_TITLE, VIDEOS, thumbnailPng } from './video-fixture.mjs';

export const DEFAULT_VIDEO_PORT = 8092;
/**
 * Control requests are checked against this list. A name added here also needs a case in `api`,
 * where an unmatched one falls through to the normal answer.
 */
export const FAILURES = ['none', 'drop', 'forbidden', 'not-json'];

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once when the module loads, so edits to the player script show only after a restart.
 */
const PLAYER_SCRIPT = readFileSync(path.join(here, 'player-api-standin.js'), 'utf8');
const MAX_RESULTS_LIMIT = 50;
const DEFAULT_MAX_RESULTS = 5;

/**
 * `send` puts these on each answer it writes, errors included, and the router uses them for
 * preflights.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * Text is turned into bytes first because Content-Length counts bytes: "Frère" is 5 characters but
 * 6 bytes. HEAD gets the same headers, length included, without the body. `extra` is spread last,
 * so it can override the others.
 */
function send(req, res, status, body, contentType = 'text/plain; charset=utf-8', extra = {}) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Content-Length': bytes.length, ...extra });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function sendJson(req, res, status, value) {
  send(req, res, status, `${JSON.stringify(value, null, 2)}\n`, 'application/json; charset=UTF-8');
}

/** The API's error object, as it answers a bad key or an exhausted quota. */
function apiError(code, reason, message, domain = 'youtube.parameter') {
  return { error: { code, message, errors: [{ message, domain, reason }] } };
}

// Behind a proxy (the journeys' routing) the links name the address the app asked for.
function origin(req) {
  // The forwarded host wins over the host of the direct connection; the scheme is fixed to http.
  return `http://${req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost'}`;
}

function thumbnails(req, video) {
  const base = `${origin(req)}/vi/${video.videoId}`;
  return {
    default: { url: `${base}/default.png`, width: 120, height: 90 },
    medium: { url: `${base}/mqdefault.png`, width: 320, height: 180 },
    high: { url: `${base}/hqdefault.png`, width: 480, height: 360 },
  };
}

/**
 * The caller chooses the description, since a search gives the short text and the videos endpoint
 * the full one.
 */
function snippet(req, video, description) {
  return {
    publishedAt: video.publishedAt,
    channelId: CHANNEL_ID,
    title: video.title,
    description,
    thumbnails: thumbnails(req, video),
    channelTitle: CHANNEL_TITLE,
    liveBroadcastContent: 'none',
    publishTime: video.publishedAt,
  };
}

// Page tokens are opaque to the client; here they carry the offset of the page they start.
const pageToken = (offset) => `CAUQ${offset.toString(36).toUpperCase()}AA`;
/**
 * Undoes `pageToken`: offset 10 is `A` in base 36, so `CAUQAAA` gives 10 again. Text of any other
 * shape gives undefined, which `search` answers with 400.
 */
function offsetOf(token) {
  const match = /^CAUQ([0-9A-Z]+)AA$/.exec(token);
  return match ? parseInt(match[1], 36) : undefined;
}

/**
 * Checks the key, then the page size, then the token, and answers with the first problem found. A
 * good request gets one slice of the channel, with tokens for the neighbouring pages that exist.
 */
function search(req, res, query) {
  // Only presence counts: any non-empty key passes, and an empty one is treated as missing.
  if (!query.get('key')) {
    return sendJson(req, res, 403, apiError(403, 'forbidden', 'The request is missing a valid API key.', 'global'));
  }
  const maxResults = query.has('maxResults') ? Number(query.get('maxResults')) : DEFAULT_MAX_RESULTS;
  // Text that is not a number has become NaN, which fails the integer test here along with
  // fractions.
  if (!Number.isInteger(maxResults) || maxResults < 0 || maxResults > MAX_RESULTS_LIMIT) {
    return sendJson(req, res, 400, apiError(400, 'invalidParameter', `Invalid value '${query.get('maxResults')}'. Values must be within the range: [0, 50]`));
  }
  const token = query.get('pageToken');
  // Only an absent token means the first page; an empty one does not match the token pattern and
  // is refused.
  const offset = token === null ? 0 : offsetOf(token);
  if (offset === undefined) {
    return sendJson(req, res, 400, apiError(400, 'invalidPageToken', 'The request specifies an invalid page token.'));
  }
  // An unknown channel is an empty result with status 200, not an error.
  const channel = query.get('channelId') === CHANNEL_ID ? VIDEOS : [];
  const page = channel.slice(offset, offset + maxResults);
  // The strict `<` ends the list on an exact fit: with 25 videos, offset 10 plus 10 gives a token
  // for 20, while 20 plus 5 gives none.
  const next = offset + maxResults < channel.length ? pageToken(offset + maxResults) : undefined;
  // A page size larger than the offset would go below zero, so offset 5 with pages of 10 points
  // back to 0.
  const prev = offset > 0 ? pageToken(Math.max(0, offset - maxResults)) : undefined;
  return sendJson(req, res, 200, {
    kind: 'youtube#searchListResponse',
    etag: `standin-${offset}-${maxResults}`,
    ...(next === undefined ? {} : { nextPageToken: next }),
    ...(prev === undefined ? {} : { prevPageToken: prev }),
    regionCode: 'US',
    pageInfo: { totalResults: channel.length, resultsPerPage: maxResults },
    items: page.map((video) => ({
      kind: 'youtube#searchResult',
      etag: `standin-${video.videoId}`,
      id: { kind: 'youtube#video', videoId: video.videoId },
      snippet: snippet(req, video, video.snippet),
    })),
  });
}

function videos(req, res, query) {
  if (!query.get('key')) {
    return sendJson(req, res, 403, apiError(403, 'forbidden', 'The request is missing a valid API key.', 'global'));
  }
  const ids = (query.get('id') ?? '').split(',').filter(Boolean);
  // Keeps the order in which ids were asked for, leaves out unknown ones and repeats duplicates.
  const found = ids.map((id) => VIDEOS.find((v) => v.videoId === id)).filter(Boolean);
  return sendJson(req, res, 200, {
    kind: 'youtube#videoListResponse',
    etag: 'standin-videos',
    items: found.map((video) => ({
      kind: 'youtube#video',
      etag: `standin-${video.videoId}`,
      id: video.videoId,
      snippet: { ...snippet(req, video, video.description), categoryId: '10' },
    })),
    pageInfo: { totalResults: found.length, resultsPerPage: found.length },
  });
}

function playerScript() {
  // Keyed by video id, with the three fields the player script reads for each entry.
  const table = Object.fromEntries(
    VIDEOS.map((v) => [v.videoId, { title: v.title, author: CHANNEL_TITLE, duration: v.durationSeconds }]),
  );
  // The table must come first and as a global `var`, because the player script refers to
  // `STANDIN_VIDEOS` by its bare name.
  return `var STANDIN_VIDEOS = ${JSON.stringify(table)};\n${PLAYER_SCRIPT}`;
}

/**
 * The settings, the request log and the thumbnail cache are created per call, so servers in one
 * process do not affect each other. The route handlers below share them through the closure.
 */
function createHandler() {
  const control = { failure: 'none', delayMs: 0 };
  const requests = [];
  const thumbnailCache = new Map();

  // The common path of both API endpoints. The request is logged before the delay and the failure,
  // so requests that fail are listed as well; `answer` runs only when no failure is set.
  async function api(req, res, answer) {
    // `req.url` holds just path and query, so `URL` needs some base; its host is never used.
    const url = new URL(req.url, 'http://standin');
    requests.push(`${url.pathname}${url.search}`);
    if (control.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, control.delayMs));
    // Read after the wait, so a failure set while a request is being delayed applies to that
    // request too.
    switch (control.failure) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'forbidden':
        return sendJson(
          req,
          res,
          403,
          apiError(403, 'quotaExceeded', 'The request cannot be completed because you have exceeded your quota.', 'youtube.quota'),
        );
      case 'not-json':
        return send(req, res, 200, '<!doctype html><title>Sorry</title><p>Service unavailable.</p>\n', 'text/html; charset=utf-8');
      default:
        return answer(req, res, url.searchParams);
    }
  }

  // The size in the path is not captured: all three names give the same picture for a video.
  function thumbnail(req, res, id) {
    const video = VIDEOS.find((v) => v.videoId === id);
    if (!video) return send(req, res, 404, 'Not Found\n');
    // Drawing sets every pixel and compresses the result, so it is done once per video. A reset
    // keeps the cache, since the pictures depend only on the fixture.
    if (!thumbnailCache.has(id)) thumbnailCache.set(id, thumbnailPng(video));
    return send(req, res, 200, thumbnailCache.get(id), 'image/png', { 'Cache-Control': 'no-cache' });
  }

  // Each pattern covers the whole path. A known path with a method that is not listed gets the
  // router's 404.
  const routes = [
    { methods: ['GET'], pattern: /^\/youtube\/v3\/search$/, handle: (req, res) => api(req, res, search) },
    { methods: ['GET'], pattern: /^\/youtube\/v3\/videos$/, handle: (req, res) => api(req, res, videos) },
    {
      methods: ['GET', 'HEAD'],
      pattern: /^\/vi\/([A-Za-z0-9_-]{11})\/(?:default|mqdefault|hqdefault)\.png$/,
      handle: (req, res, match) => thumbnail(req, res, match[1]),
    },
    {
      methods: ['GET', 'HEAD'],
      pattern: /^\/iframe_api$/,
      handle: (req, res) => send(req, res, 200, playerScript(), 'text/javascript; charset=utf-8'),
    },
    {
      methods: ['POST'],
      pattern: /^\/standin\/control$/,
      handle: async (req, res) => {
        const body = await readJson(req);
        // A field left out keeps its current value, so `{"delayMs":200}` does not disturb a
        // failure set earlier.
        if (body.failure !== undefined) {
          if (!FAILURES.includes(body.failure)) {
            return send(req, res, 400, `failure must be one of ${FAILURES.join(', ')}\n`);
          }
          control.failure = body.failure;
        }
        if (body.delayMs !== undefined) {
          if (!Number.isInteger(body.delayMs) || body.delayMs < 0) return send(req, res, 400, 'delayMs must be a whole number\n');
          control.delayMs = body.delayMs;
        }
        return sendJson(req, res, 200, control);
      },
    },
    {
      methods: ['POST'],
      pattern: /^\/standin\/reset$/,
      handle: (req, res) => {
        control.failure = 'none';
        control.delayMs = 0;
        // Emptied in place because `api` and the listing route hold this same array.
        requests.length = 0;
        return sendJson(req, res, 200, control);
      },
    },
    { methods: ['GET'], pattern: /^\/standin\/requests$/, handle: (req, res) => sendJson(req, res, 200, requests) },
  ];

  return createRouter(routes, { corsHeaders: CORS_HEADERS, sendText: send });
}

/** Starts the stand-in; port 0 picks a free port. Each server keeps its own failure setting. */
export async function startVideoServer({ port = DEFAULT_VIDEO_PORT, host = '127.0.0.1' } = {}) {
  const server = http.createServer(createHandler());
  return listen(server, port, host);
}

// True only when this module is the script Node was started with, so importing it in a test starts
// nothing. `argv[1]` is made into a file URL to have the same form as `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // The command-line argument wins over VIDEO_PORT, which wins over the default.
  const port = Number(process.argv[2] ?? process.env.VIDEO_PORT ?? DEFAULT_VIDEO_PORT);
  const server = await startVideoServer({ port });
  console.log(`Video stand-in at ${server.url}/`);
  // Exits only once the server has closed.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
