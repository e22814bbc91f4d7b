// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { OnboardingContextC, type OnboardingContext } from '../../onboarding-state/onboarding-context';
import { fakeConnection } from '../../test-support/fake-api';
import { testLocalization } from '../../test-support/messages';
import { FirmwareToolContent } from './FirmwareToolContent';

const ENGLISH = readFileSync(join(import.meta.dirname, '../../../../i18n/en/translation.ftl'), 'utf8');

/**
 * 'ok' answers with success, 'down' with a 503, and 'silent' never answers, which keeps a query
 * loading for the whole test.
 */
type Answer = 'ok' | 'down' | 'silent';

/** The service as the checks see it; each endpoint answers as the test last set it. */
function stubService(answers: { health: Answer; compatibility: Answer }) {
  // Records the path of each request in the order made, so a test can also prove which requests
  // were not sent.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      const path = new URL(url).pathname;
      asked.push(path);
      // Read when the request arrives, so changing the `answers` object in the middle of a test
      // affects the next fetch.
      const answer = path === '/health' ? answers.health : path.startsWith('/is-compatible/') ? answers.compatibility : 'ok';
      if (answer === 'silent') return new Promise<Response>(() => undefined);
      if (answer === 'down') return Promise.resolve(new Response('{"statusCode":503}', { status: 503 }));
      // Other paths get an empty list, which is enough for the queries made by the wizard's steps.
      const body = path === '/health' ? { status: 'ok' } : path.startsWith('/is-compatible/') ? { success: true } : [];
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    }),
  );
  return asked;
}

function renderTool() {
  // With retries off, a failed request becomes an error at once instead of after several delayed
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false, retry: false } } });
  const { Messages } = testLocalization(['en', ENGLISH]);
  // The later steps talk to the server and read the set-up's Wi-Fi credentials.
  const { Provide } = fakeConnection();
  // Only the members needed here are filled in, hence the cast.
  const onboarding = { state: { progress: 0, alonePage: false }, setWifiCredentials: () => undefined } as unknown as OnboardingContext;
  render(
    <MemoryRouter>
      <Provide>
        <OnboardingContextC.Provider value={onboarding}>
          <Messages>
            <QueryClientProvider client={client}>
              <FirmwareToolContent />
            </QueryClientProvider>
          </Messages>
        </OnboardingContextC.Provider>
      </Provide>
    </MemoryRouter>,
  );
  return client;
}

/**
 * The first item is the tool's own look, followed by one for each mascot message on screen, in
 * document order.
 */
const looks = () => [screen.getByTestId('firmware-tool').dataset.look, ...screen.queryAllByTestId('firmware-tool-look').map((look) => look.dataset.look)];
// The cache tells its readers on a timer of its own; real ones, as nothing here waits for long.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The stepper measures its steps; their size does not matter here.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Empty methods are enough: the observer only has to exist, and no size is ever reported.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the stubs are still in place, so the components' own clean-up can use them.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the firmware tool screen', () => {
  it('keeps a running wizard when a later check fails', async () => {
    // The casts widen the types so that 'down' can be assigned later on.
    const answers = { health: 'ok' as Answer, compatibility: 'ok' as Answer };
    stubService(answers);
    const client = renderTool();
    await waitFor(() => expect(looks()).toEqual(['wizard']));

    // A refetch on reconnecting, or of a stale answer, finds the service gone.
    answers.health = 'down';
    answers.compatibility = 'down';
    await act(() => client.refetchQueries());
    await settle();
    // Proves that the refetch really failed; without it the next line would also pass if nothing
    // had been fetched.
    expect(client.getQueryState(['health'])?.status).toBe('error');
    expect(looks()).toEqual(['wizard']);
  });

  it('shows the failure and the loading looks together while the service is down and its version check pending', async () => {
    const asked = stubService({ health: 'down', compatibility: 'silent' });
    renderTool();
    await waitFor(() => expect(looks()).toEqual(['unavailable', 'firmware_tool-not_available', 'firmware_tool-loading']));
    // Exactly two requests: the wizard is not mounted, so none of its steps has asked for
    // anything.
    expect(asked).toEqual(['/health', '/is-compatible/v21.1.0']);
  });
});
