// The VRChat OSC, OSC router and VMC pages against the fake server: what they show, and what they send.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;

/**
 * Opens the client at a hash path and returns once it is connected, so a test can act on the page
 * straight away. The stored config marks the onboarding as done, which keeps the client from
 * leading the window there.
 */
async function openPage(fake: FakeServer, hash: string): Promise<Page> {
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'osc-settings-test', doneOnboarding: true }) } },
      // An init script runs before the page's own scripts, so the client finds the wanted hash on
      // its first read of the location. replaceState fires no hashchange event and adds no history
      // entry.
      async beforeLoad(p) {
        await p.setViewportSize({ width: 1100, height: 800 });
        await p.addInitScript((h) => history.replaceState(null, '', h), hash);
      },
    }),
  );
  await page.waitForSelector('[data-testid="connection-state"][data-state="connected"]');
  return page;
}

type Json = Record<string, unknown>;
/** The groups of every change request so far, each without the groups it left absent. */
const changes = (fake: FakeServer) =>
  fake.received('ChangeSettingsRequest').map(({ message }) => Object.fromEntries(Object.entries(message as Json).filter(([, group]) => group !== null)));

/** What the VRChat page shows: switches by label, fields by name. */
async function vrchatForm(page: Page) {
  // The callback runs inside the browser and can't reach names of this module, so both lookups are
  // defined within it. A missing label or field gives undefined, not an exception, which lets a
  // poll keep trying while the page is still rendering.
  return page.evaluate(() => {
    const checked = (label: string) =>
      Array.from(document.querySelectorAll('label')).find((l) => l.textContent === label)?.querySelector('input')?.checked;
    const value = (name: string) => (document.querySelector(`input[name="${name}"]`) as HTMLInputElement | null)?.value;
    return {
      enabled: checked('Enable'),
      oscquery: checked('Enable OSCQuery'),
      ports: [value('vrchat.oscSettings.portIn'), value('vrchat.oscSettings.portOut')],
      address: value('vrchat.oscSettings.address'),
      trackers: ['Chest', 'Hip', 'Knees', 'Feet', 'Elbows'].filter((label) => checked(label)),
    };
  });
}

/**
 * Covers both pages with one selector, since the part for the page that isn't open matches
 * nothing. The Set folds equal texts, so a message shown at two fields, such as one about a pair
 * of ports, counts once.
 */
const errorsShown = (page: Page) =>
  page.$$eval('#vrchat .text-status-critical, #router .text-status-critical', (elements) =>
    // Without the marks that isolate a placed value from the text around it.
    Array.from(new Set(elements.map((element) => element.textContent?.replace(/[\u2068\u2069]/g, '')))),
  );

describe('VRChat OSC page', () => {
  it('shows the defaults before the answer, keeps them for an unset port and address, and answers send nothing', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // Requests are still noted but not answered, so the form stays on its own defaults until the
    // test pushes an answer.
    fake.setState({ options: { answerSettings: false } });
    const page = await openPage(fake, '#/settings/osc/vrchat');
    await page.waitForSelector('#vrchat');
    await poll(() => fake.received('SettingsRequest').length).toBeGreaterThanOrEqual(1);
    expect(await vrchatForm(page)).toEqual({ enabled: false, oscquery: true, ports: ['9001', '9000'], address: '127.0.0.1', trackers: [] });

    // Port 0 counts as unset and shows as 9001, while 9100 replaces the default 9000. Head and
    // hands are not among the switches vrchatForm reads, but must come back unchanged in the
    // request further down.
    fake.push('SettingsResponse', {
      vrcOsc: {
        oscSettings: { enabled: true, portIn: 0, portOut: 9100, address: '' },
        trackers: { head: true, chest: true, hands: true },
        oscqueryEnabled: false,
      },
    });
    await poll(() => vrchatForm(page)).toEqual({ enabled: true, oscquery: false, ports: ['9001', '9100'], address: '127.0.0.1', trackers: ['Chest'] });
    // This answer has no vrcOsc group, so it must neither reset the form nor cause a request; the
    // single change expected below covers both.
    fake.push('SettingsResponse', { filtering: { type: 'NONE', amount: 0.1 } });

    // The switch is the first change: every answer before it went by without a request.
    await page.getByText('Hip', { exact: true }).click();
    await poll(() => changes(fake).length).toBe(1);
    // The click sets only waist, yet the group goes out whole: the shown 9001 replaces the pushed
    // 0, trackers the answer left out become false, and head and hands keep the values from the
    // server.
    expect(changes(fake)).toEqual([
      {
        vrcOsc: {
          oscSettings: { enabled: true, portIn: 9001, portOut: 9100, address: '127.0.0.1' },
          trackers: { head: true, chest: true, waist: true, knees: false, feet: false, elbows: false, hands: true },
          oscqueryEnabled: false,
        },
      },
    ]);
    expect(await vrchatForm(page)).toMatchObject({ trackers: ['Chest', 'Hip'] });
  });

  it('sends a typed port once it is valid, and nothing while a port is out of range or empty', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openPage(fake, '#/settings/osc/vrchat');
    await poll(() => vrchatForm(page)).toMatchObject({ trackers: ['Chest', 'Hip', 'Feet'] });
    const portIn = page.locator('input[name="vrchat.oscSettings.portIn"]');

    // Typing over the selection passes through 9, 91 and 910 before 9101. The final list holds
    // just 9101 and 9102, so none of those steps may be sent.
    await portIn.selectText();
    await portIn.pressSequentially('9101');
    await poll(() => changes(fake).length).toBe(1);
    await portIn.fill('70000');
    await poll(() => errorsShown(page)).toEqual(["The port 70000 can't be used!"]);
    await portIn.fill('');
    await poll(() => errorsShown(page)).toEqual(['This field is required!']);
    await portIn.fill('9102');
    await poll(() => changes(fake).length).toBe(2);
    expect(await errorsShown(page)).toEqual([]);
    expect(changes(fake).map((change) => (change.vrcOsc as { oscSettings: Json }).oscSettings.portIn)).toEqual([9101, 9102]);
  });

  it('shows the server\'s in-port at once on a second visit, before the new answer', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    fake.setState({ settings: { vrcOsc: { oscSettings: { portIn: 9500 } } } });
    const page = await openPage(fake, '#/settings/osc/vrchat');
    await poll(() => vrchatForm(page)).toMatchObject({ ports: ['9500', '9000'] });
    // With answers off from here, 9500 on the second visit can come only from what the client kept
    // of the first one.
    fake.setState({ options: { answerSettings: false } });
    // Setting the hash changes the page within the same document; a reload would lose what the
    // client holds in memory.
    await page.evaluate(() => (location.hash = '#/settings/osc/router'));
    await page.waitForSelector('#router');
    await page.evaluate(() => (location.hash = '#/settings/osc/vrchat'));
    await page.waitForSelector('#vrchat');
    expect(await vrchatForm(page)).toMatchObject({ ports: ['9500', '9000'] });
  });
});

describe('OSC router page', () => {
  it('refuses equal in and out ports, then sends the link whole', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openPage(fake, '#/settings/osc/router');
    const portIn = page.locator('input[name="router.oscSettings.portIn"]');
    await poll(() => portIn.inputValue()).toBe('9002');
    await portIn.fill('9000');
    await poll(() => errorsShown(page)).toEqual(["The OSC Router in and out ports can't be the same!"]);
    await page.locator('input[name="router.oscSettings.portOut"]').fill('9003');
    // Changing the out port to 9003 makes the pair valid, and the one request carries both edits.
    // Comparing the full list also shows that the refused pair 9000 and 9000 did not go out.
    await poll(() => changes(fake)).toEqual([{ oscRouter: { oscSettings: { enabled: false, portIn: 9000, portOut: 9003, address: '127.0.0.1' } } }]);
    expect(await errorsShown(page)).toEqual([]);
    await page.locator('input[name="router.oscSettings.address"]').fill('localhost');
    await poll(() => errorsShown(page)).toEqual(['Enter an IPv4 address, such as 127.0.0.1.']);
  });
});

/** A VRM 1.0 model in the binary container: header, JSON chunk, a small data chunk. */
function vrmFile(json: Json): number[] {
  const text = Buffer.from(JSON.stringify(json));
  // A chunk's length must be a multiple of 4, and JSON is filled up with spaces so that it still
  // parses. With 10 bytes, (4 - 2) % 4 adds 2; with 12, the outer % 4 turns 4 into 0 and nothing
  // is added.
  const padded = Buffer.concat([text, Buffer.alloc((4 - (text.length % 4)) % 4, 0x20)]);
  const bin = Buffer.from([1, 2, 3, 4]);
  const header = Buffer.alloc(20);
  header.write('glTF', 0, 'latin1');
  header.writeUInt32LE(2, 4);
  // The total counts the headers too: with 12 bytes of padded JSON it is 20 + 12 + 8 + 4 = 44.
  header.writeUInt32LE(20 + padded.length + 8 + bin.length, 8);
  header.writeUInt32LE(padded.length, 12);
  header.write('JSON', 16, 'latin1');
  const binHeader = Buffer.alloc(8);
  binHeader.writeUInt32LE(bin.length, 0);
  binHeader.write('BIN\0', 4, 'latin1');
  return [...Buffer.concat([header, padded, binHeader, bin])];
}

/** Drops a file with an empty MIME type on the upload, as a file manager of some systems hands it over. */
async function dropFile(page: Page, name: string, bytes: number[]) {
  await page.evaluate(
    ([fileName, data]) => {
      const box = document.querySelector('[data-testid="file-input"]')!;
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(data)], fileName, { type: '' }));
      // The three events come in the order of a real drag and share one transfer. They bubble to
      // reach handlers placed higher in the tree, and are cancelable because a drop target accepts
      // by preventing the default.
      for (const type of ['dragenter', 'dragover', 'drop']) box.dispatchEvent(new DragEvent(type, { dataTransfer: transfer, bubbles: true, cancelable: true }));
    },
    [name, bytes] as const,
  );
}

describe('VMC page', () => {
  const MODEL = {
    asset: { version: '2.0' },
    extensionsUsed: ['VRMC_vrm'],
    extensions: { VRMC_vrm: { specVersion: '1.0', meta: { name: 'Ayla <3' } }, KHR_materials_unlit: {} },
    nodes: [{ name: 'Hips' }],
    meshes: [{ primitives: [] }],
  };
  // Written out rather than built from MODEL, since the comparison is on the exact string, key
  // order included. Asset, meshes and the KHR_materials_unlit extension are gone, and extensions
  // come first although MODEL lists them third.
  const REDUCED = '{"extensions":{"VRMC_vrm":{"specVersion":"1.0","meta":{"name":"Ayla <3"}}},"extensionsUsed":["VRMC_vrm"],"nodes":[{"name":"Hips"}]}';
  // Keeps the requests with a vrm group, in order. A group without a text becomes null, so it
  // stays visible in the list and can be counted.
  const vrmChanges = (fake: FakeServer) => changes(fake).filter((change) => 'vrm' in change).map((change) => (change.vrm as Json).vrmJson ?? null);
  const shownName = (page: Page) => page.locator('[data-testid="file-input-name"]').textContent({ timeout: 15_000 });

  it('sends a dropped model as its reduced text, shows its name, and the clear link removes it', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openPage(fake, '#/settings/osc/vmc');
    await page.waitForSelector('[data-testid="file-input"] [data-look="blank"]');
    // Shown, the upload sends its group without a text, which leaves the stored model as it is.
    await poll(() => vrmChanges(fake)).toEqual([null]);

    await dropFile(page, 'avatar.vrm', vrmFile(MODEL));
    await poll(() => vrmChanges(fake)).toEqual([null, REDUCED]);
    expect(await shownName(page)).toBe('Ayla <3');
    expect(fake.state.settings.vrm?.vrmJson).toBe(REDUCED);

    await page.click('[data-testid="file-input-clear"]');
    await poll(() => vrmChanges(fake)).toEqual([null, REDUCED, '']);
    await page.waitForSelector('[data-testid="file-input"] [data-look="blank"]');
    // Only the upload's own group went out; the page's form sent nothing.
    expect(changes(fake).filter((change) => !('vrm' in change))).toEqual([]);
  });

  it('shows the name of the model the server holds on opening, and refuses a file that is not a model', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // VRM 0.x keeps the model's name in extensions.VRM.meta.title, not in VRMC_vrm.meta.name, so
    // this covers the second place a name is read from.
    fake.setState({ settings: { vrm: { vrmJson: '{"extensions":{"VRM":{"meta":{"title":"Blue Fox"}}}}' } } });
    const page = await openPage(fake, '#/settings/osc/vmc');
    expect(await shownName(page)).toBe('Blue Fox');

    await dropFile(page, 'notes.txt', [1, 2, 3]);
    await poll(() => page.textContent('[data-testid="file-input-error"]')).toBe("This kind of file can't be used here.");
    // A model file whose header is not a model's: the group goes without a text, the name stays.
    await dropFile(page, 'BROKEN.VRM', [0x50, 0x4b, 3, 4, ...new Array(40).fill(0)]);
    // The upper-case ending passes the check by name, so this error comes from the content and
    // differs from the one for notes.txt.
    await poll(() => page.textContent('[data-testid="file-input-error"]')).toBe('This file is not a VRM model that can be used.');
    // One entry for opening the page and one for the broken model; the text file adds none.
    await poll(() => vrmChanges(fake)).toEqual([null, null]);
    expect(await shownName(page)).toBe('Blue Fox');
  });
});
