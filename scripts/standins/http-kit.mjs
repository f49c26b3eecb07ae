// What the stand-in servers share: bounded request bodies and a small route table.

/** The request's body, refused with 413 past `limit` bytes. */
export function readBody(req, limit = 1 << 20) {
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

/** The body as JSON (an empty body is `{}`), refused with 400 when it is not JSON. */
export async function readJson(req, limit = 1 << 16) {
  const text = (await readBody(req, limit)).toString('utf8');
  try {
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw Object.assign(new Error('body is not JSON'), { status: 400 });
  }
}

/**
 * A request handler over `routes` ({ methods, pattern, handle(req, res, match) }): answers CORS
 * preflights of known paths, 404 for unknown ones, and a failed handler with its `status` (or 500).
 */
export function createRouter(routes, { corsHeaders, sendText }) {
  return async function handleRequest(req, res) {
    const pathname = (req.url ?? '/').split(/[?#]/, 1)[0];
    const matching = routes.filter((r) => r.pattern.test(pathname));
    if (req.method === 'OPTIONS' && matching.length > 0) {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    const route = matching.find((r) => r.methods.includes(req.method));
    if (!route) {
      sendText(req, res, 404, 'Not Found\n');
      return;
    }
    try {
      await route.handle(req, res, route.pattern.exec(pathname));
    } catch (error) {
      if (!res.headersSent) sendText(req, res, error.status ?? (error instanceof SyntaxError ? 400 : 500), 'Request failed\n');
      else res.destroy();
    }
  };
}
