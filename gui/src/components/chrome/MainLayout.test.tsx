// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { MemoryRouter, Outlet, Route, Routes, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeBundle,
  encodeRpc,
  RpcMessage,
  type LegTweaksTmpChangeT,
  type LegTweaksTmpClearT,
  type RpcRecord,
} from '@quovix/protocol';
import { defaultConfig } from '../../config/config';
import { ConfigContextC } from '../../config/config-context';
import { TrackingChecklistContectC, type TrackingChecklistContext } from '../../checklist/tracking-checklist';
import { WebSocketApiContext, type WebSocketApi } from '../../connection/websocket-api';
import { HostContextC } from '../../host/host-context';
import { testLocalization } from '../../test-support/messages';
import { MainLayout } from './MainLayout';

/**
 * One recorded message: its type by name and, for the two leg tweak messages, its four flags.
 */
type Sent = { type: string; fields: Record<string, unknown> };

let sent: Sent[];
let navigate: NavigateFunction;

// Every message goes through the wire encoding and back, so a flag dropped by the encoder shows as missing.
function sendRPCPacket(type: RpcMessage, record: RpcRecord) {
  const bundle = decodeBundle(encodeRpc(type, record));
  const header = bundle.rpcMsgs[0];
  const message = header.message as LegTweaksTmpChangeT | LegTweaksTmpClearT;
  const fields: Record<string, unknown> = {};
  // Other messages, such as the settings request, are recorded with empty fields, since the tests
  // only count them by type.
  if (type === RpcMessage.LegTweaksTmpChange || type === RpcMessage.LegTweaksTmpClear) {
    for (const key of ['floorClip', 'skatingCorrection', 'toeSnap', 'footPlant'] as const) fields[key] = message[key];
  }
  // Indexing the numeric enum with its value gives the name back, so expectations can say
  // 'LegTweaksTmpClear' instead of a number.
  sent.push({ type: RpcMessage[header.messageType], fields });
}

/**
 * Built once for the module, so sendRPCPacket keeps its identity between renders. The layout's
 * settings effect depends on that function, and a fresh one on each render would send the request
 * again.
 */
const api = {
  isConnected: true,
  isFirstConnection: false,
  timedOut: false,
  reconnect: () => undefined,
  sendRPCPacket,
  sendDataFeedPacket: () => undefined,
  sendPubSubPacket: () => undefined,
  useRPCPacket: () => undefined,
  useDataFeedPacket: () => undefined,
  usePubSubPacket: () => undefined,
} as unknown as WebSocketApi;

const checklist = { completion: 'complete' } as unknown as TrackingChecklistContext;
const { Messages } = testLocalization(['en', '']);

/**
 * Sits beside the routes rather than inside one, so it stays mounted and hands out the current
 * navigate function whichever page is shown.
 */
function Navigator() {
  navigate = useNavigate();
  return null;
}

/** One main layout that stays while the path changes, as the route table keeps it between its pages. */
function mount(at: string) {
  const config = { config: defaultConfig, setConfig: async () => undefined, saveConfig: async () => undefined };
  render(
    <Messages>
      <HostContextC.Provider value={{ isHosted: false }}>
        <ConfigContextC.Provider value={config}>
          <WebSocketApiContext.Provider value={api}>
            <TrackingChecklistContectC.Provider value={checklist}>
              <MemoryRouter initialEntries={[at]}>
                <Navigator />
                <Routes>
                  <Route
                    element={
                      <MainLayout>
                        <Outlet />
                      </MainLayout>
                    }
                  >
                    <Route path="*" element={null} />
                  </Route>
                </Routes>
              </MemoryRouter>
            </TrackingChecklistContectC.Provider>
          </WebSocketApiContext.Provider>
        </ConfigContextC.Provider>
      </HostContextC.Provider>
    </Messages>,
  );
}

/**
 * What the two messages must look like after the round trip: a clear carries all four flags as
 * true, a change carries all four as false.
 */
const CLEAR = { type: 'LegTweaksTmpClear', fields: { floorClip: true, skatingCorrection: true, toeSnap: true, footPlant: true } };
const CHANGE = {
  type: 'LegTweaksTmpChange',
  fields: { floorClip: false, skatingCorrection: false, toeSnap: false, footPlant: false },
};

beforeEach(() => {
  // Starts each case with an empty record, so the counts and the order below belong to that case
  // alone.
  sent = [];
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe('MainLayout messages', () => {
  // Each row gives a start path, the paths visited next and the leg tweak messages expected in
  // order. In the third row, opening '/' sends a clear, the two proportions pages send a change
  // each, the return to '/' sends a clear, and '/checklist' adds nothing.
  it.each([
    ['opened on the home page: the settings asked once and one clear', '/', [], [CLEAR]],
    ['between two ordinary pages nothing more', '/', ['/checklist', '/vrc-warnings'], [CLEAR]],
    [
      'a proportions page switches the tweaks off, each one again, and the next other page clears once',
      '/',
      ['/onboarding/body-proportions/scaled', '/onboarding/body-proportions/manual', '/', '/checklist'],
      [CLEAR, CHANGE, CHANGE, CLEAR],
    ],
    ['first shown on a proportions page: the change, no clear', '/onboarding/body-proportions/auto', [], [CHANGE]],
  ])('%s', (_name, start, paths, tweaks) => {
    mount(start);
    // Each step has its own act, so the effects of one page have run before the next navigation;
    // in a single act the pages between could be merged away.
    for (const path of paths) act(() => void navigate(path));
    // The layout stays mounted through all the navigations, so the settings are asked for once
    // however many paths a row visits.
    expect(sent.filter(({ type }) => type === 'SettingsRequest')).toHaveLength(1);
    // The comparison covers the full list in order, so a repeated, missing or misplaced message
    // fails the row.
    expect(sent.filter(({ type }) => type.startsWith('LegTweaks'))).toEqual(tweaks);
  });
});
