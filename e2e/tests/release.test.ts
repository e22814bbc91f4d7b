/*
 * Checks how the client looks up firmware releases through its host and keeps the answers in a
 * cache. openWindow starts a fake server and returns a connected page whose fake host gives the
 * lookup answers set by the test. The tests then wait until the client has read the cached list
 * several times, counted from the recorded storage calls, before they look at lookups and cache
 * entries. Without that wait, a single lookup would not show that later checks use the cache.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostCalls, hostStore, type FakeHostOptions } from '../harness/fake-host.ts';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
let fake: FakeServer | undefined;

const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download';

/**
 * The asset order matters: the last test replaces the entry at index 1, the deploy.json.
 */
function release(tag: string, prerelease = false) {
  return {
    tag_name: tag,
    name: `Firmware ${tag}`,
    body: '## Changes\n- steadier yaw',
    prerelease,
    assets: [
      { name: 'BOARD_QUOVIX-firmware.bin', browser_download_url: `${DOWNLOAD}/${tag}/BOARD_QUOVIX-firmware.bin`, digest: 'sha256:0f0f' },
      { name: 'deploy.json', browser_download_url: `${DOWNLOAD}/${tag}/deploy.json`, digest: null },
    ],
  };
}

async function openWindow(host: FakeHostOptions): Promise<Page> {
  fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
  const settings = { 'config.json': JSON.stringify({ uuid: 'release-test', doneOnboarding: true }) };
  const page = await suite.harness.open({ query: { port: String(fake.wsPort) }, host: { settings, ...host } });
  suite.track(page);
  await waitForState(page, 'connected');
  return page;
}

// Every check reads the cached release list first: count those reads to know how many ticks have run.
async function checks(page: Page): Promise<number> {
  const calls = await hostCalls(page, 'storage');
  return calls.filter((c) => {
    const request = c.args[0] as { type: string; method: string; key: string };
    return request.type === 'cache' && request.method === 'get' && request.key === 'firmware-releases';
  }).length;
}

/**
 * A list lookup becomes its type alone and an asset lookup its type plus URL, so one comparison
 * covers number, order and target of the calls.
 */
const lookups = async (page: Page) =>
  (await hostCalls(page, 'ghGet')).map((c) => {
    const request = c.args[0] as { type: string; url?: string };
    return request.url ? `${request.type} ${request.url}` : request.type;
  });

describe('firmware release check', () => {
  it('looks up the release list and the open release roll-out once, then answers every second from the cache', async () => {
    const page = await openWindow({
      ghGet: { 'fw-releases': [release('v0.7.0', true), release('v0.6.1')] },
      ghAssets: { [`${DOWNLOAD}/v0.6.1/deploy.json`]: { 1: '2024-01-01T00:00:00Z' } },
    });
    await expect.poll(() => checks(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    // v0.7.0 comes first in the list but is a prerelease, so only the roll-out file of v0.6.1 is
    // looked up. At least four checks have run by now, yet each lookup appears once.
    expect(await lookups(page)).toEqual(['fw-releases', `asset ${DOWNLOAD}/v0.6.1/deploy.json`]);

    const cache = await hostStore(page, 'cache');
    expect(Object.keys(cache).sort()).toEqual(['firmware-0.6.1-deploy', 'firmware-releases']);
    expect(JSON.parse((cache['firmware-0.6.1-deploy'] as { text: string }).text)).toEqual({ 1: '2024-01-01T00:00:00Z' });
  });

  it('a failing lookup is not repeated every second', async () => {
    const page = await openWindow({ ghGetFails: ['fw-releases'] });
    await expect.poll(() => checks(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    expect(await lookups(page)).toEqual(['fw-releases']);
    // The failure is cached as well, as the text 'null' with a failed mark, so the following
    // checks find an entry and do not ask again.
    expect((await hostStore(page, 'cache'))['firmware-releases']).toMatchObject({ text: 'null', failed: true });
  });

  it('a roll-out file outside the firmware repository answers null and closes that release', async () => {
    const elsewhere = { ...release('v0.6.1'), assets: [...release('v0.6.1').assets] };
    elsewhere.assets[1] = { name: 'deploy.json', browser_download_url: 'https://example.com/deploy.json', digest: null };
    const page = await openWindow({ ghGet: { 'fw-releases': [elsewhere] }, ghAssets: {} });
    await expect.poll(() => checks(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    expect((await hostStore(page, 'cache'))['firmware-0.6.1-deploy']).toMatchObject({ text: 'null' });
  });
});
