/** What the guard wraps: the worker's global scope, or a stand-in for it in tests. */
export interface FetchingScope {
  fetch: typeof fetch;
  readonly location: { readonly href: string };
}

/**
 * Runs inside the service worker before its precache: every fetch the worker
 * makes itself for a content file (installing a version, or a cache miss)
 * passes through `isContent`, and an answer that is not the content (a
 * captive portal's page, an error page, a body cut short) becomes a failed
 * response with status 502. A version whose install meets one never installs,
 * so the version in control keeps its content files and the browser tries the
 * update again later.
 *
 * The build copies this function's source into the worker (content-guard.js),
 * so it uses nothing from outside itself.
 */
export function installContentFetchGuard(
  scope: FetchingScope,
  isContent: (args: { response: Response }) => Promise<Response | null>,
): void {
  const original = scope.fetch.bind(scope);
  scope.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const response = await original(input, init);
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!new URL(href, scope.location.href).pathname.includes('/assets/content/')) return response;
    if ((await isContent({ response })) !== null) return response;
    return new Response(null, { status: 502, statusText: 'Not the content file' });
  };
}
