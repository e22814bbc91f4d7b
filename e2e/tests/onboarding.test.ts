/*
 * Runs the first-time set-up in a browser against a fake server: the wizard's frame, the quiz, the
 * Wi-Fi form, the dialog for new serial devices and the page that connects trackers. Tests open a
 * window through openWizard, which starts the server, prepares the stored configuration, waits for
 * the connection and then moves to a route. From there they check three sides: what the page
 * shows, what the server received and what the host stored or logged. Routes are changed through
 * the hash without a reload, because quiz answers and typed credentials live in the window's
 * memory. Where something must not happen, a short fixed wait comes before the count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { decodeBundle, StartWifiProvisioningRequestT, WifiProvisioningStatus } from '@quovix/protocol';
import { hostCalls, hostStore } from '../harness/fake-host.ts';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

interface OpenOptions {
  scenario?: string;
  /** Fields of the stored configuration; none: a fresh installation. */
  config?: Record<string, unknown>;
  /** The route to show once connected, as after "#". */
  path?: string;
  /** Options of the fake server's scenario. */
  options?: Record<string, unknown>;
  width?: number;
  beforeLoad?: (page: Page) => void | Promise<void>;
}

/**
 * The order matters: the server runs and has its options before the page opens, so they hold from
 * the first connection. The route is set only once the window is connected, and by the hash, so
 * the page is not loaded a second time.
 */
async function openWizard({ scenario = 'one-tracker', config, path, options, width = 1100, beforeLoad }: OpenOptions = {}) {
  // Port 0 lets the system choose a free port, so that servers can run side by side. The page
  // learns the real number from wsPort through its query.
  const fake = await suite.startServer({ port: 0, scenario, log: () => undefined });
  if (options) fake.setState({ options });
  // Without a config no file is stored at all, which is what makes the installation a fresh one.
  // The caller's fields come last and can replace the uuid or the tray setting.
  const settings = config ? { 'config.json': JSON.stringify({ uuid: 'onboarding-test', useTray: false, ...config }) } : {};
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings },
      context: { viewport: { width, height: 800 } },
      beforeLoad,
    }),
  );
  await waitForState(page, 'connected');
  if (path) await page.evaluate((hash) => (window.location.hash = hash), path);
  return { page, fake };
}

const hash = (page: Page) => page.evaluate(() => window.location.hash);

async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const raw = (await hostStore(page, 'settings'))['config.json'];
  // Before the first write there is no text to parse. The empty object then lets callers poll for
  // a field without failing on the early reads.
  return typeof raw === 'string' ? (JSON.parse(raw) as Record<string, unknown>) : {};
}

/** The segments of the top bar's progress strip, as filled fractions. */
const strip = (page: Page) =>
  page.$$eval('[data-testid="top-bar"] [role="progressbar"] [data-fill]', (fills) => fills.map((fill) => Number(fill.getAttribute('data-fill'))));

/**
 * Counts what has arrived up to this moment and does not wait, so a test that expects zero has to
 * leave time for a late message first.
 */
const received = (fake: FakeServer, type: string) => fake.received(type).length;

describe('onboarding frame', () => {
  it('lands a fresh installation on the welcome page with the progress strip and the skip button', async () => {
    const { page } = await openWizard();
    await page.locator('[data-testid="onboarding-home"]').waitFor();
    expect(await hash(page)).toBe('#/onboarding/home');
    // 0.1 of three segments: the first a third full.
    await expect.poll(async () => (await strip(page)).map((fill) => Math.round(fill * 100) / 100)).toEqual([0.3, 0, 0]);
    await page.locator('[data-testid="skip-setup"]').waitFor();
  });

  it('opens the skip warning on Escape; "Continue setup" and Escape close it, "Skip setup" ends on the home screen', async () => {
    const { page, fake } = await openWizard({ options: { pushSettingsOnConnect: true } });
    await page.locator('[data-testid="onboarding-home"]').waitFor();
    // The settings exchange has begun before the dialog is tried out, so the final count of
    // settings changes is taken on a window that did talk to the server.
    await fake.waitForReceived('SettingsRequest');
    const warning = page.locator('[data-testid="skip-setup-warning"]');

    await page.keyboard.press('Escape');
    await warning.waitFor();
    // The dialog takes the second Escape and does not open again with it.
    await page.keyboard.press('Escape');
    await warning.waitFor({ state: 'detached' });
    // Leaves time for a dialog that would open again from the same key press. Detachment alone
    // would not show that it stays closed.
    await page.waitForTimeout(100);
    expect(await warning.count()).toBe(0);

    await page.click('[data-testid="skip-setup"]');
    await page.getByRole('button', { name: 'Continue setup' }).click();
    await warning.waitFor({ state: 'detached' });
    expect(await hash(page)).toBe('#/onboarding/home');

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Skip setup' }).click();
    await page.locator('[data-testid="main-layout"][data-full="true"]').waitFor();
    expect(await hash(page)).toBe('#/');
    await expect.poll(async () => (await storedConfig(page)).doneOnboarding).toBe(true);
    // Skipping marks the set-up as done in the stored configuration but must leave the server's
    // settings as they were.
    expect(received(fake, 'ChangeSettingsRequest')).toBe(0);
  });

  it('shows a page opened on its own in the main layout, without progress or skip button, and Escape does nothing', async () => {
    const { page } = await openWizard({ config: { doneOnboarding: true } });
    // Puts the alonePage mark into the state of the current history entry, where the router keeps
    // a page's own data under "usr".
    await page.evaluate(() => window.history.replaceState({ usr: { alonePage: true }, key: 'x', idx: 0 }, '', '#/onboarding/home'));
    // replaceState raises no event by itself, so a popstate is dispatched by hand to make the
    // router read the changed entry.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state })));
    await page.locator('[data-testid="main-layout"] [data-testid="onboarding-home"]').waitFor();
    // The page has been waited for inside the main layout, so a skip button belonging to it would
    // be on screen by now.
    expect(await page.locator('[data-testid="skip-setup"]').count()).toBe(0);
    expect(await strip(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    expect(await page.locator('[data-testid="skip-setup-warning"]').count()).toBe(0);
  });
});

/** The groups of a received settings change that are present. */
const presentGroups = (message: unknown) =>
  Object.entries(message as Record<string, unknown>)
    .filter(([, group]) => group !== null && group !== undefined)
    .map(([name]) => name)
    .sort();

describe('setup quiz', () => {
  it('on the road to "Standalone" sends exactly one settings change with the three groups, the toggles off present', async () => {
    const { page, fake } = await openWizard({ options: { pushSettingsOnConnect: true } });
    await page.getByRole('button', { name: "Let's get set up!" }).click();
    await page.locator('[data-testid="quiz-morbel-set"]').waitFor();
    expect(await hash(page)).toBe('#/onboarding/quiz/morbel-set');

    // The end of the wizard, reached without a reload: the answers live in the window.
    await page.evaluate(() => (window.location.hash = '#/onboarding/quiz/usage'));
    await page.getByRole('button', { name: 'VR Gaming (e.g. VRChat)' }).click();
    await page.locator('[data-testid="quiz-runtime"]').waitFor();
    // Unanswered: the SteamVR tile stands outlined.
    expect(await page.getByRole('button', { name: 'SteamVR' }).getAttribute('data-active')).toBe('true');
    expect(await page.getByRole('button', { name: 'Standalone' }).getAttribute('data-active')).toBe('false');
    await page.getByRole('button', { name: 'Standalone' }).click();

    await page.locator('[data-testid="main-layout"][data-full="true"]').waitFor();
    expect(await hash(page)).toBe('#/');
    await expect.poll(async () => (await storedConfig(page)).doneOnboarding).toBe(true);
    await fake.waitForReceived('ChangeSettingsRequest');
    // The first change has arrived. The pause gives a second one the chance to follow, without
    // which "exactly one" would be checked too early.
    await page.waitForTimeout(100);
    const changes = fake.received('ChangeSettingsRequest');
    expect(changes).toHaveLength(1);
    const change = changes[0].message as {
      modelSettings: { toggles: Record<string, unknown>; ratios: unknown; legTweaks: unknown; skeletonHeight: unknown };
      resetsSettings: { resetHmdPitch: boolean };
      vrcOsc: { oscSettings: { enabled: boolean }; trackers: unknown };
    };
    // Groups that are null or undefined do not count as present, so the change must leave all
    // other settings groups unset.
    expect(presentGroups(change)).toEqual(['modelSettings', 'resetsSettings', 'vrcOsc']);
    // Checked against false and not just for being falsy: a toggle that was left out would be null
    // and would not switch anything off.
    expect(change.modelSettings.toggles.selfLocalization).toBe(false);
    // Inside the model group the toggles travel alone. The null parts tell that no ratios, leg
    // tweaks or height are part of this change.
    expect([change.modelSettings.ratios, change.modelSettings.legTweaks, change.modelSettings.skeletonHeight]).toEqual([null, null, null]);
    expect(change.resetsSettings.resetHmdPitch).toBe(false);
    expect(change.vrcOsc.oscSettings.enabled).toBe(true);
    expect(change.vrcOsc.trackers).toBeNull();
    // Not motion capture: no proportion change.
    expect(received(fake, 'ChangeSkeletonConfigRequest')).toBe(0);
  });

  it('leads a dongle set to the dongle page and outlines no tile of the other makers when asked again', async () => {
    const { page } = await openWizard({ path: '#/onboarding/quiz/morbel-set' });
    await page.locator('[data-testid="quiz-morbel-set"]').waitFor();
    await page.getByRole('button', { name: 'Dongle-based Morbel' }).click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/dongle');
    // Going back shows the question again with its answer already given, the moment at which a
    // wrong tile could be outlined.
    await page.goBack();
    await page.locator('[data-testid="quiz-morbel-set"]').waitFor();
    const active = await page.$$eval('[data-testid="quiz-morbel-set"] button[data-active="true"]', (tiles) => tiles.length);
    expect(active).toBe(0);
  });
});

describe('Wi-Fi credentials', () => {
  // The same inputs appear in the wizard's form and in the dialog for a new device, so the lookup
  // can be narrowed to either by its scope.
  const fields = (page: Page, scope = '[data-testid="wifi-creds-form"]') => ({
    ssid: page.locator(`${scope} input[name="ssid"]`),
    password: page.locator(`${scope} input[name="password"]`),
    submit: page.locator(`${scope} button[type="submit"]`),
  });

  it('enables Submit by the network name and the password length in UTF-8 bytes', async () => {
    const { page } = await openWizard({ path: '#/onboarding/wifi-creds' });
    const { ssid, password, submit } = fields(page);
    await ssid.waitFor();
    // The block is masked in the error reporter's replays.
    expect(await page.locator('[data-testid="wifi-fields"]').getAttribute('class')).toContain('replay-mask');
    // The password needs at least 8 bytes or none at all. "1234567" has 7 and is refused, while
    // "éééé" is only 4 characters but 8 bytes, as é takes two, and passes. An empty password is
    // accepted for an open network. An empty name or a lone space is refused whatever the
    // password.
    const cases: [string, string, boolean][] = [
      ['home', '1234567', false],
      ['home', '12345678', true],
      ['home', 'éééé', true],
      ['home', '', true],
      ['', '12345678', false],
      [' ', '', true],
    ];
    // The results are gathered and compared as a whole, so a failure shows all the cases at once
    // and not just the first wrong one.
    const seen: [string, string, boolean][] = [];
    for (const [name, secret] of cases) {
      await ssid.fill(name);
      await password.fill(secret);
      // The button is read once, so the form gets a moment to judge the new input first. Otherwise
      // the state of the previous case could be recorded.
      await page.waitForTimeout(50);
      seen.push([name, secret, await submit.isEnabled()]);
    }
    expect(seen).toEqual(cases);
  });

  it('shows the credentials stored before on returning, with Submit enabled at once', async () => {
    const { page } = await openWizard({ path: '#/onboarding/wifi-creds' });
    const { ssid, password, submit } = fields(page);
    await ssid.fill('home-net');
    await password.fill('correct horse');
    await submit.click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/connect-trackers');
    // Changed by the hash to stay in the same window: after a reload the typed credentials would
    // be gone.
    await page.evaluate(() => (window.location.hash = '#/onboarding/wifi-creds'));
    await ssid.waitFor();
    expect([await ssid.inputValue(), await password.inputValue()]).toEqual(['home-net', 'correct horse']);
    await expect.poll(() => submit.isEnabled()).toBe(true);
  });
});

describe('new serial device dialog', () => {
  const ESP = { port: '/dev/ttyUSB7', name: 'Quovix tracker', type: 'ESP_TRACKER' };
  // Trackers on the home screen open the dialog, whether ESP or HID. A receiver, the serial
  // console page and detection switched off keep it closed. Apart from the HID tracker, each row
  // changes one thing against the first one, so a failure points at a single rule.
  const cases: { name: string; path: string; device: Record<string, unknown>; config?: Record<string, unknown>; opens: boolean }[] = [
    { name: 'an ESP tracker on the home screen', path: '#/', device: ESP, opens: true },
    { name: 'a HID tracker on the home screen', path: '#/', device: { ...ESP, type: 'HID_TRACKER' }, opens: true },
    { name: 'a HID receiver', path: '#/', device: { ...ESP, type: 'HID_RECEIVER' }, opens: false },
    { name: 'an ESP tracker on the serial console', path: '#/settings/serial', device: ESP, opens: false },
    { name: 'an ESP tracker with detection off', path: '#/', device: ESP, config: { watchNewDevices: false }, opens: false },
  ];

  it.each(cases)('$name: opens $opens', async ({ path, device, config, opens }) => {
    const { page, fake } = await openWizard({ config: { doneOnboarding: true, ...config }, path });
    // The dialog judges by the page on screen: the one named, once it has loaded.
    await page.locator(path === '#/' ? '[data-testid="home"]' : '[data-testid="serial-page"]').waitFor();
    // Plugged in only after the page has shown, because a device that came earlier would be judged
    // against another page.
    fake.connectSerialDevice(device);
    const dialog = page.locator('[data-testid="serial-detection"]');
    if (opens) {
      await dialog.waitFor();
      expect(await dialog.getAttribute('data-port')).toBe('/dev/ttyUSB7');
    } else {
      // A dialog that must stay away cannot be waited for, so it gets 400 ms to appear before the
      // count.
      await page.waitForTimeout(400);
      expect(await dialog.count()).toBe(0);
    }
  });

  it('opens the console on the device\'s own port; its Wi-Fi form accepts a short password and shows the connect page stand-alone', async () => {
    const { page, fake } = await openWizard({ config: { doneOnboarding: true }, path: '#/' });
    await page.locator('[data-testid="main-layout"]').waitFor();
    fake.connectSerialDevice(ESP);
    await page.getByRole('button', { name: 'Open Serial Console' }).click();
    await expect.poll(() => hash(page)).toBe('#/settings/serial');
    // The console learns which port to open from the history entry's state and not from the
    // address, which stays a plain "#/settings/serial".
    expect(await page.evaluate(() => (window.history.state as { usr?: unknown }).usr)).toEqual({ serialPort: '/dev/ttyUSB7' });
    await page.locator('[data-testid="serial-page"]').waitFor();

    // The home page itself, not the full layout: the page left may still be on screen while the next one loads.
    await page.evaluate(() => (window.location.hash = '#/'));
    await page.locator('[data-testid="main-layout"][data-full="true"] [data-testid="home"]').waitFor();
    // Uses another port than before, so that this is a new device and not the one already dealt
    // with.
    fake.connectSerialDevice({ ...ESP, port: '/dev/ttyUSB8' });
    await page.getByRole('button', { name: 'Connect to Wi-Fi' }).click();
    const scope = '[data-testid="serial-detection-wifi"]';
    await page.fill(`${scope} input[name="ssid"]`, 'home-net');
    // Three characters would keep the wizard's own form disabled, where 8 bytes are the least for
    // a password. Submitting here shows that this form has no such minimum.
    await page.fill(`${scope} input[name="password"]`, 'abc');
    await page.click(`${scope} button[type="submit"]`);
    await expect.poll(() => hash(page)).toBe('#/onboarding/connect-trackers');
    // The alonePage mark is what puts the connect page into the main layout, so the skip button is
    // gone as well.
    expect(await page.evaluate(() => (window.history.state as { usr?: unknown }).usr)).toEqual({ alonePage: true });
    await page.locator('[data-testid="main-layout"] [data-testid="onboarding-connect-trackers"]').waitFor();
    expect(await page.locator('[data-testid="skip-setup"]').count()).toBe(0);
  });
});

describe('connect trackers', () => {
  /** Credentials typed on the Wi-Fi page, then the connect page; the server plays no provisioning of its own. */
  async function openConnect(scenario = 'one-tracker') {
    const opened = await openWizard({ scenario, path: '#/onboarding/wifi-creds', options: { wifiSequence: ['NONE'] } });
    const { page } = opened;
    // Goes through the form and not straight to the connect page, which sends a window without
    // credentials back to the Wi-Fi page.
    await page.fill('[data-testid="wifi-creds-form"] input[name="ssid"]', 'home-net');
    await page.fill('[data-testid="wifi-creds-form"] input[name="password"]', 'correct horse');
    await page.click('[data-testid="wifi-creds-form"] button[type="submit"]');
    await page.locator('[data-testid="onboarding-connect-trackers"]').waitFor();
    return opened;
  }

  // Reads the whole box in one call inside the page, so the label, the bar and the mascot belong
  // to the same moment.
  const statusBox = (page: Page) =>
    page.$eval('[data-testid="provisioning-status"]', (box) => ({
      label: box.querySelector('[data-testid="provisioning-label"]')?.textContent ?? '',
      error: box.getAttribute('data-error'),
      mascot: Number(box.getAttribute('data-mascot')),
      bar: box.querySelector('[data-bar]')?.getAttribute('data-bar') ?? '',
      fill: Number(box.querySelector('[data-fill]')?.getAttribute('data-fill')),
    }));

  /** Pushes a status and waits until the page shows it. */
  async function show(page: Page, fake: FakeServer, status: keyof typeof WifiProvisioningStatus) {
    // The page shows the status as the number of the enum in text form, so the name is translated
    // before comparing. Waiting for it ensures that whatever a test reads next belongs to this
    // status and not to the one before.
    fake.push('WifiProvisioningStatusResponse', { status });
    await page.waitForFunction(
      (value) => document.querySelector('[data-testid="onboarding-connect-trackers"]')?.getAttribute('data-status') === value,
      String(WifiProvisioningStatus[status]),
    );
  }

  it('shows every provisioning status with its label, bar and mascot', async () => {
    const { page, fake } = await openConnect();
    // Statuses are pushed only after the page has asked for provisioning, so that none arrives
    // before it is listening.
    await fake.waitForReceived('StartWifiProvisioningRequest');
    // Mascots: 0 happy, 1 sad, 2 jumpy, 3 curious.
    const table: [keyof typeof WifiProvisioningStatus, string, number, string, number][] = [
      ['NONE', 'Looking for trackers', 0, 'default', 3],
      ['SERIAL_INIT', 'Connecting to serial device', 0.2, 'default', 2],
      ['OBTAINING_MAC_ADDRESS', 'Obtaining the tracker mac address', 0.3, 'default', 2],
      ['PROVISIONING', 'Sending Wi-Fi credentials', 0.4, 'default', 2],
      ['CONNECTING', 'Trying to connect to Wi-Fi', 0.6, 'default', 2],
      ['CONNECTION_ERROR', 'Unable to connect to Wi-Fi', 0.6, 'bg-status-critical', 1],
      ['LOOKING_FOR_SERVER', 'Looking for server', 0.8, 'default', 2],
      ['COULD_NOT_FIND_SERVER', 'Could not find the server', 0.8, 'bg-status-critical', 1],
      ['DONE', 'Connected to the Server', 1, 'bg-status-success', 0],
      ['NO_SERIAL_LOGS_ERROR', 'Could not get logs from the tracker', 0.3, 'bg-status-critical', 1],
      ['NO_SERIAL_DEVICE_FOUND', 'Could not find a tracker from USB', 0.2, 'bg-status-critical', 1],
    ];
    // Rebuilt from the page in the form of the table, so the final comparison covers all the
    // statuses in one go. In the table a failure keeps the bar of the step it belongs to:
    // CONNECTION_ERROR stays at 0.6 like CONNECTING.
    const seen: typeof table = [];
    // The order includes steps backwards, such as DONE at 1 followed by an error at 0.3, so the
    // bar has to follow the status and not just grow.
    for (const [status] of table) {
      await show(page, fake, status);
      const box = await statusBox(page);
      seen.push([status, box.label, box.fill, box.bar, box.mascot]);
      // Only a failure gets the red border.
      expect(box.error).toBe(String(box.bar === 'bg-status-critical'));
    }
    expect(seen).toEqual(table);
  });

  it('brings up the USB help again only after a later failure, not when one error follows another', async () => {
    const { page, fake } = await openConnect();
    await fake.waitForReceived('StartWifiProvisioningRequest');
    const dialog = page.locator('[data-testid="usb-error"]');
    await show(page, fake, 'CONNECTION_ERROR');
    await page.waitForTimeout(100);
    // A Wi-Fi failure is an error too, but it is not one that the USB help answers.
    expect(await dialog.count()).toBe(0);

    await show(page, fake, 'NO_SERIAL_DEVICE_FOUND');
    // Not dismissed yet: the help opens, though an error came before.
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-dialog')).toBe('onboarding-connect_serial-error-modal-no_serial_device_found');
    expect(await page.locator('[data-testid="usb-error"] video').getAttribute('src')).toBe('/videos/turn-on-tracker.webm');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await show(page, fake, 'NO_SERIAL_LOGS_ERROR');
    await page.waitForTimeout(100);
    // This failure comes directly after another one whose help was dismissed, with no working step
    // between them, so the dialog must stay closed.
    expect(await dialog.count()).toBe(0);

    // A status that is no error lies between the two failures. It makes the next one count as new,
    // and the help may open again.
    await show(page, fake, 'SERIAL_INIT');
    await show(page, fake, 'NO_SERIAL_DEVICE_FOUND');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('starts once with the typed credentials and stops once on "Previous step"; the password reaches no log', async () => {
    // A text that would hardly occur by chance, so finding it in any log line means that the
    // password got there.
    const secret = 'sw0rdfish-42';
    const consoleTexts: string[] = [];
    const { page, fake } = await openWizard({
      path: '#/onboarding/wifi-creds',
      options: { wifiSequence: ['NONE'] },
      // Attached before the page loads, so that messages from the very start are caught too. The
      // void drops the value that "on" returns, as beforeLoad expects none.
      beforeLoad: (p) => void p.on('console', (message) => consoleTexts.push(message.text())),
    });
    await page.fill('[data-testid="wifi-creds-form"] input[name="ssid"]', 'home-net');
    await page.fill('[data-testid="wifi-creds-form"] input[name="password"]', secret);
    await page.click('[data-testid="wifi-creds-form"] button[type="submit"]');
    await page.locator('[data-testid="onboarding-connect-trackers"]').waitFor();
    const start = await fake.waitForReceived('StartWifiProvisioningRequest');
    expect(start.message).toMatchObject({ ssid: 'home-net', password: '(hidden)', port: null });

    await page.getByRole('button', { name: 'Previous step' }).click();
    await page.locator('[data-testid="wifi-creds-form"]').waitFor();
    await fake.waitForReceived('StopWifiProvisioningRequest');
    await page.waitForTimeout(100);
    // Both counts are taken after the pause: a start repeated on leaving the page, or a second
    // stop, would show up as a 2.
    expect([received(fake, 'StartWifiProvisioningRequest'), received(fake, 'StopWifiProvisioningRequest')]).toEqual([1, 1]);

    // The whole call is turned into text, so the password would be found in any argument, even
    // deep inside an object.
    const logged = (await hostCalls(page, 'log')).map((call) => JSON.stringify(call));
    expect([...consoleTexts, ...logged].filter((text) => text.includes(secret))).toEqual([]);
  });

  it('sends an empty password as the empty text', async () => {
    // Collects the binary frames that the page sends. Text frames are skipped, since the decoder
    // below works on bytes.
    const sent: Buffer[] = [];
    const { page, fake } = await openWizard({
      path: '#/onboarding/wifi-creds',
      options: { wifiSequence: ['NONE'] },
      beforeLoad: (p) =>
        void p.on('websocket', (socket) => socket.on('framesent', ({ payload }) => typeof payload !== 'string' && sent.push(payload))),
    });
    await page.fill('[data-testid="wifi-creds-form"] input[name="ssid"]', 'open-cafe');
    // The password field is left untouched. Submit is enabled all the same, because an empty
    // password is allowed.
    await page.click('[data-testid="wifi-creds-form"] button[type="submit"]');
    await fake.waitForReceived('StartWifiProvisioningRequest');
    // What went over the socket, decoded here: the server's record hides every password.
    const starts = () =>
      sent
        .flatMap((bytes) => decodeBundle(new Uint8Array(bytes)).rpcMsgs)
        .map((header) => header.message)
        .filter((message): message is StartWifiProvisioningRequestT => message instanceof StartWifiProvisioningRequestT)
        .map(({ ssid, password }) => ({ ssid, password }));
    // Polled because the frames reach this list on their own path, which need not be in step with
    // the server's record. The comparison tells an empty text from null, so a password that was
    // left out would fail.
    await expect.poll(starts).toEqual([{ ssid: 'open-cafe', password: '' }]);
  });

  it('after a reload on its path shows the Wi-Fi page and sends neither start nor stop', async () => {
    // This window has never had credentials typed in, just as after a reload, so the connect page
    // has nothing to send and gives way to the form.
    const { page, fake } = await openWizard({ path: '#/onboarding/connect-trackers' });
    await page.locator('[data-testid="wifi-creds-form"]').waitFor();
    expect(await hash(page)).toBe('#/onboarding/wifi-creds');
    // Gives a start or stop sent on the way out of the connect page time to arrive before both are
    // counted as zero.
    await page.waitForTimeout(200);
    expect([received(fake, 'StartWifiProvisioningRequest'), received(fake, 'StopWifiProvisioningRequest')]).toEqual([0, 0]);
  });

  it('lists no tracker with a placeholder and the turn-on tip; the more-sets question closes on Escape', async () => {
    // The "empty" scenario brings no trackers, while the credentials are still typed in so that
    // the page stays open.
    const { page } = await openConnect('empty');
    await page.locator('[data-testid="tracker-placeholder"]').waitFor();
    const text = await page.locator('[data-testid="onboarding-connect-trackers"]').innerText();
    expect([text.includes('No trackers'), text.includes('Turn them on')]).toEqual([true, true]);
    await page.getByRole('button', { name: 'I connected all my trackers' }).click();
    await page.getByText('Have you connected all of your trackers?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Have you connected all of your trackers?').waitFor({ state: 'detached' });
    // Escape must close the question and nothing more: the wizard stays on the same step.
    expect(await hash(page)).toBe('#/onboarding/connect-trackers');
    // The dialog took the key: the skip warning did not open with it.
    expect(await page.locator('[data-testid="skip-setup-warning"]').count()).toBe(0);
  });
});
