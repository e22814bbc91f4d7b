// The control interface from another process: the same calls as the in-process server, over HTTP.
import { callControl } from './control-http.js';
import type { DevicePatch, StatePatch, TrackerPatch } from './patch.js';
import type { AutoBoneOutcome, Scenario, SequenceJson } from './scenario.js';
import type { HandshakeOptions, ReceivedMessage, ScriptStep } from './server.js';
import type { Channel } from './wire.js';

export interface ControlStatus {
  wsPort: number;
  accepting: boolean;
  connections: number;
  scenario: string;
  clock: 'real' | 'manual';
  /** Simulated milliseconds on the sequence clock. */
  clockMs: number;
}

export class FakeServerControl {
  constructor(readonly controlUrl: string) {}

  private call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
    return callControl(this.controlUrl, method, path, body);
  }

  async status(): Promise<ControlStatus> {
    return (await (await this.call('GET', '/status')).json()) as ControlStatus;
  }

  async received(type?: string): Promise<ReceivedMessage[]> {
    const query = type === undefined ? '' : `?type=${encodeURIComponent(type)}`;
    const text = await (await this.call('GET', `/received${query}`)).text();
    return text
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as ReceivedMessage);
  }

  async push(type: string, record: object, channel: Channel = 'rpc'): Promise<void> {
    await this.call('POST', '/push', { type, record, channel });
  }

  /** A shipped scenario by name, or a whole scenario. */
  async setScenario(scenario: string | Scenario): Promise<void> {
    await this.call('POST', '/scenario', typeof scenario === 'string' ? { name: scenario } : { scenario });
  }

  /** Changes members of the current state (see `StatePatch`); unasked reports go to every window. */
  async setState(patch: StatePatch): Promise<void> {
    await this.call('POST', '/state', patch);
  }

  /** Changes one checklist step by id, e.g. `setChecklistStep('FULL_RESET', { valid: true })`. */
  async setChecklistStep(id: string | number, fields: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/checklist-step', { ...fields, id });
  }

  async updateDevice(patch: DevicePatch): Promise<void> {
    await this.call('POST', '/device', patch);
  }

  async updateTracker(patch: TrackerPatch): Promise<void> {
    await this.call('POST', '/tracker', patch);
  }

  /** Moves the manual sequence clock forward by `ms`, running what falls due. */
  async advanceClock(ms: number): Promise<void> {
    await this.call('POST', '/clock/advance', { ms });
  }

  /** Sends messages to every window on the sequence clock, one after another (see `ScriptStep`). */
  async script(steps: ScriptStep[], key?: string): Promise<void> {
    await this.call('POST', '/script', { steps, key });
  }

  async cancelScript(key?: string): Promise<boolean> {
    return ((await (await this.call('POST', '/script/cancel', { key })).json()) as { cancelled: boolean }).cancelled;
  }

  /** `UnknownDeviceHandshakeNotification`s for the address, `count` of them `everyMs` apart, until it is accepted. */
  async pushHandshakes(macAddress: string, options: HandshakeOptions = {}): Promise<void> {
    await this.call('POST', '/handshake', { macAddress, ...options });
  }

  /** A tap on a tracker; reported only while tap set-up mode is on. Returns whether it went out. */
  async tap(trackerId: { deviceId?: number; trackerNum: number }): Promise<boolean> {
    return ((await (await this.call('POST', '/tap', { trackerId })).json()) as { sent: boolean }).sent;
  }

  /** Text from the tracker to every open serial console; returns how many consoles were open. */
  async serialLog(text: string): Promise<number> {
    return ((await (await this.call('POST', '/serial/log', { text })).json()) as { consoles: number }).consoles;
  }

  /** A serial device is plugged in: a `SerialDevice` record as JSON (`{ port, name, type }`). */
  async connectSerialDevice(device: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/serial/connect', { device });
  }

  async disconnectSerialDevice(port: string): Promise<boolean> {
    return ((await (await this.call('POST', '/serial/disconnect', { port })).json()) as { removed: boolean }).removed;
  }

  /** The sequence a `StartUserHeightCalibration` plays; null: the built-in one. */
  async setHeightSequence(steps: SequenceJson | null): Promise<void> {
    await this.setState({ options: { heightSequence: steps } });
  }

  /** The sequence a `StartWifiProvisioningRequest` plays; null: the built-in one. */
  async setWifiSequence(steps: SequenceJson | null): Promise<void> {
    await this.setState({ options: { wifiSequence: steps } });
  }

  /** The sequences of `FirmwareUpdateRequest`s by device id ("3") or serial port; the others play the built-in one. */
  async setFirmwareSequences(sequences: Record<string, SequenceJson>): Promise<void> {
    await this.setState({ options: { firmwareSequences: sequences } });
  }

  async setAutoBoneOutcome(outcome: AutoBoneOutcome): Promise<void> {
    await this.setState({ options: { autoBoneOutcome: outcome } });
  }

  async dropConnections(): Promise<void> {
    await this.call('POST', '/drop');
  }

  async stopAccepting(): Promise<void> {
    await this.call('POST', '/stop-accepting');
  }

  async startAccepting(): Promise<void> {
    await this.call('POST', '/start-accepting');
  }
}
