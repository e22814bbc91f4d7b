// The control interface from another process: the same calls as the in-process service, over HTTP.
import { callControl } from '@quovix/fake-server/control-http';
import type { BuildInfo, BuildPlan } from './builds.js';
import type { EndpointName, EndpointScript } from './endpoints.js';
import type { ReceivedRequest, ServiceStatus } from './server.js';

export class BuildServiceControl {
  constructor(readonly controlUrl: string) {}

  private call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
    return callControl(this.controlUrl, method, path, body);
  }

  async status(): Promise<ServiceStatus> {
    return (await (await this.call('GET', '/status')).json()) as ServiceStatus;
  }

  async requests(endpoint?: EndpointName): Promise<ReceivedRequest[]> {
    const query = endpoint === undefined ? '' : `?endpoint=${encodeURIComponent(endpoint)}`;
    const text = await (await this.call('GET', `/requests${query}`)).text();
    return text
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as ReceivedRequest);
  }

  async builds(): Promise<BuildInfo[]> {
    return (await (await this.call('GET', '/builds')).json()) as BuildInfo[];
  }

  /** Bends the endpoint's answers; null restores its normal answers. */
  async script(endpoint: EndpointName, script: EndpointScript | null): Promise<void> {
    await this.call('POST', '/script', { endpoint, ...(script ?? {}) });
  }

  async setBuildPlan(plan: BuildPlan): Promise<void> {
    await this.call('POST', '/plan', plan);
  }

  /** Moves a build (the latest by default) one status on. */
  async advance(id?: string): Promise<BuildInfo> {
    return (await (await this.call('POST', '/advance', id === undefined ? {} : { id })).json()) as BuildInfo;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }
}
