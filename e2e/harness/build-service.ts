// Points the window at an in-process simulated build service. The browser's requests for the service's https
// addresses are rewritten, unseen by the page, to the service's loopback addresses. The rewrite happens in the
// browser's own network stack (the DevTools Fetch domain), not by answering from here, so event streams keep
// streaming; playwright's route() can only answer with a whole body, and cannot change the scheme.
import type { Page } from 'playwright-core';

/** The window's default addresses of the build service and of its file storage. */
export const FIRMWARE_TOOL_BASE_URL = 'https://fw-build.quovix.dev';
export const FIRMWARE_TOOL_S3_BASE_URL = 'https://fw-files.quovix.dev';

export interface BuildServiceAddresses {
  apiUrl: string;
  storageUrl: string;
}

export interface ServiceBases {
  api: string;
  storage: string;
}

const DEFAULT_BASES: ServiceBases = { api: FIRMWARE_TOOL_BASE_URL, storage: FIRMWARE_TOOL_S3_BASE_URL };

/** Routes the page's requests for `bases` to the service until the page closes or the returned function is called. */
export async function routeBuildService(page: Page, service: BuildServiceAddresses, bases: ServiceBases = DEFAULT_BASES): Promise<() => Promise<void>> {
  const routes: [string, string][] = [
    [`${bases.api}/`, `${service.apiUrl}/`],
    [`${bases.storage}/`, `${service.storageUrl}/`],
  ];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Fetch.requestPaused', (event) => {
    const { url } = event.request;
    const route = routes.find(([from]) => url.startsWith(from));
    const target = route ? route[1] + url.slice(route[0].length) : url;
    // The page may be closing; a request it no longer waits for needs nothing.
    cdp.send('Fetch.continueRequest', { requestId: event.requestId, url: target }).catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: routes.map(([from]) => ({ urlPattern: `${from}*`, requestStage: 'Request' as const })) });
  return async () => {
    await cdp.send('Fetch.disable').catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  };
}
