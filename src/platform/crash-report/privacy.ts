// What a children's app lets the crash-report SDKs collect: the error, its stack, the release,
// the fixed user id and the app's own screen-change breadcrumbs. No session tracking, no
// console, click, history or request breadcrumbs (request URLs carry the video API key).

/** Marks the breadcrumbs the app adds itself; every other breadcrumb is dropped. */
export const SCREEN_CHANGE_HINT = { screenChange: true } as const;

/** SDK integrations that record sessions or breadcrumbs on their own. */
export const UNWANTED_INTEGRATIONS: readonly string[] = ['Breadcrumbs', 'BrowserSession', 'HttpClient', 'Screenshot', 'ViewHierarchy'];

export function withoutUnwantedIntegrations<I extends { name: string }>(integrations: I[]): I[] {
  return integrations.filter((integration) => !UNWANTED_INTEGRATIONS.includes(integration.name));
}

export function keepScreenChangesOnly<B>(breadcrumb: B, hint?: unknown): B | null {
  const marked = typeof hint === 'object' && hint !== null && (hint as { screenChange?: unknown }).screenChange === true;
  return marked ? breadcrumb : null;
}

export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Drops the query and fragment of the page address an event carries. */
export function scrubEventRequest<E extends { request?: { url?: string; query_string?: unknown; cookies?: unknown } }>(event: E): E {
  if (event.request) {
    if (typeof event.request.url === 'string') event.request.url = withoutQuery(event.request.url);
    delete event.request.query_string;
    delete event.request.cookies;
  }
  return event;
}
