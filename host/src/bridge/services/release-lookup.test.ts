/*
 * Drives the release lookups against a local HTTP server that plays both the API and the web site
 * of the code-hosting service. Environment overrides point the addresses at that server, and it
 * records the path of every request, so a refused address can be shown to cause no traffic as well
 * as a null answer. The address check is also called directly with the default addresses, where
 * host, scheme, port and user name matter and nothing needs to be fetched.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESSES, addressesFromEnvironment, type OutsideAddresses } from '../../addresses.js';
import { createReleaseLookup, firmwareAssetUrl } from './release-lookup.js';

const RELEASES = [{ tag_name: 'v1.0.0', name: 'one', prerelease: false, assets: [] }];
const DEPLOY = { schedule: [[0, '2026-01-01']] };
const REPO = '/Quovix/Quovix-Tracker-ESP';

type Route = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * Keyed by the exact request path, query included; whatever is not listed gets a 404.
 */
const routes: Record<string, Route> = {
  [`/repos${REPO}/releases`]: (_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(RELEASES));
  },
  [`${REPO}/releases/download/v1.0.0/deploy.json`]: (_req, res) => {
    // A release file may be served as plain binary, so the lookup has to parse it as JSON whatever
    // its content type.
    res.setHeader('content-type', 'application/octet-stream');
    res.end(JSON.stringify(DEPLOY));
  },
  [`${REPO}/releases/download/v1.0.0/moved.json`]: (_req, res) => {
    res.statusCode = 302;
    // The location is a bare path, which has to be resolved against the address that was asked
    // for.
    res.setHeader('location', `${REPO}/releases/download/v1.0.0/deploy.json`);
    res.end();
  },
  [`${REPO}/releases/download/v1.0.0/notes.txt`]: (_req, res) => res.end('not json'),
  [`${REPO}/releases/download/v1.0.0/big.json`]: (_req, res) => {
    res.setHeader('content-type', 'application/json');
    // Streamed without a length, so only the count of what arrives can stop it.
    res.write('[');
    // 64 writes of 1024 four-byte pieces make 262,144 bytes, far over the 16 KiB limit its test
    // sets. With the brackets the body is valid JSON, so the size is the only reason to fail.
    for (let i = 0; i < 64; i++) res.write(`${'"x",'.repeat(1024)}`);
    res.end('"x"]');
  },
  [`${REPO}/releases/download/v1.0.0/slow.json`]: () => {
    // never answers
  },
};

describe('release lookups', () => {
  let server: http.Server;
  let base: string;
  let requests: string[];
  let addresses: Readonly<OutsideAddresses>;
  let rateLimited = false;

  // Port 0 lets the system pick a free port, so the base address and the overrides built from it
  // are known only once the server is listening.
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      requests.push(req.url ?? '');
      // Checked before the routes, so one flag makes every path fail. The body stays valid JSON to
      // show that the status decides and not whether the body can be parsed.
      if (rateLimited) {
        res.statusCode = 403;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ message: 'API rate limit exceeded' }));
        return;
      }
      const route = routes[req.url ?? ''];
      if (route) route(req, res);
      else {
        res.statusCode = 404;
        res.end('{"message":"Not Found"}');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    addresses = addressesFromEnvironment({ QUOVIX_CODE_HOSTING_API: base, QUOVIX_CODE_HOSTING_WEB: base });
  });

  afterAll(async () => {
    // The slow route never answers, and close() waits for open connections, so any still open are
    // cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    requests = [];
    rateLimited = false;
  });

  // Limits given by a test replace the five-second default because they are spread after it.
  const lookup = (limits = {}) => createReleaseLookup({ addresses, limits: { timeoutMs: 5_000, ...limits } });

  it('answers the firmware release list', async () => {
    await expect(lookup()({ type: 'fw-releases' })).resolves.toEqual(RELEASES);
    expect(requests).toEqual([`/repos${REPO}/releases`]);
  });

  it('answers a release file of the firmware repository, following a redirection', async () => {
    await expect(lookup()({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/deploy.json` })).resolves.toEqual(DEPLOY);
    await expect(lookup()({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/moved.json` })).resolves.toEqual(DEPLOY);
  });

  it('fails on a refused answer even when its body is JSON', async () => {
    rateLimited = true;
    await expect(lookup()({ type: 'fw-releases' })).rejects.toThrow('Release lookup failed with status 403');
    await expect(lookup()({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/deploy.json` })).rejects.toThrow(
      'status 403',
    );
  });

  it('fails on a body that is not JSON', async () => {
    // The status is 200 here, so the failure comes from the JSON parser and keeps its own error
    // type.
    await expect(lookup()({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/notes.txt` })).rejects.toThrow(
      SyntaxError,
    );
  });

  it('fails on a body over the size limit', async () => {
    await expect(
      lookup({ maxBytes: 16 * 1024 })({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/big.json` }),
    ).rejects.toThrow(/too large/);
  });

  it('fails when the answer takes longer than the time limit', async () => {
    // A limit of 200 ms keeps the test short, as the route would never answer.
    await expect(
      lookup({ timeoutMs: 200 })({ type: 'asset', url: `${base}${REPO}/releases/download/v1.0.0/slow.json` }),
    ).rejects.toThrow('Release lookup timed out');
  });

  it('fails without network', async () => {
    // Nothing normally listens on port 1 of the local machine, so the connection is refused at
    // once and no real network is involved.
    const offline = addressesFromEnvironment({ QUOVIX_CODE_HOSTING_API: 'http://127.0.0.1:1' });
    await expect(createReleaseLookup({ addresses: offline })({ type: 'fw-releases' })).rejects.toThrow(/Release lookup failed/);
  });

  it('answers nothing for another type', async () => {
    // An unknown type gives undefined, whereas a refused file address gives null; the two answers
    // are kept distinct.
    await expect(lookup()({ type: 'server-releases' })).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  // Paths on the right host that are not release files of the firmware repository. URL parsing
  // resolves dot-dot parts, also when written as %2e%2e: four of them after
  // /Quovix/Quovix-Tracker-ESP/releases/download/ climb to the root and leave /Other/x.json. A
  // prefix test on the raw text would let that through.
  const refusedAssets: [string, string][] = [
    ['another repository', `${REPO.replace('Tracker-ESP', 'Server')}/releases/download/v1/deploy.json`],
    ['a dot-dot escape', `${REPO}/releases/download/../../../Other/Repo/releases/download/v1/deploy.json`],
    ['an encoded dot-dot escape', `${REPO}/releases/download/%2e%2e/%2e%2e/%2e%2e/%2e%2e/Other/x.json`],
    ['the download folder itself', `${REPO}/releases/download/`],
    ['a longer folder name', `${REPO}/releases/downloads/v1/deploy.json`],
    ['the release list page', `${REPO}/releases`],
  ];

  it.each(refusedAssets)('answers null and fetches nothing for %s', async (_name, pathname) => {
    await expect(lookup()({ type: 'asset', url: `${base}${pathname}` })).resolves.toBeNull();
    // A null answer alone could also follow a fetch, so the empty request list is the real proof.
    expect(requests).toEqual([]);
  });

  // Here the path is right, if there is one, and the origin is wrong. In the second row everything
  // before the "@" is a user name, so the host is evil.test.
  const refusedOrigins: [string, string][] = [
    ['a lookalike host', `https://github.com.evil.test${REPO}/releases/download/v1/deploy.json`],
    ['the web host as a user name', `https://github.com@evil.test${REPO}/releases/download/v1/deploy.json`],
    ['a user name on the web host', `https://user@github.com${REPO}/releases/download/v1/deploy.json`],
    ['plain HTTP', `http://github.com${REPO}/releases/download/v1/deploy.json`],
    ['another port', `https://github.com:8443${REPO}/releases/download/v1/deploy.json`],
    ['not an address', 'deploy.json'],
  ];

  it.each(refusedOrigins)('does not take %s for the firmware repository', (_name, url) => {
    expect(firmwareAssetUrl(url, DEFAULT_ADDRESSES)).toBeNull();
  });

  it('takes the firmware repository’s release files on the real web host', () => {
    // The host's letter case does not matter, and the returned address is the normalised one with
    // github.com in lower case.
    expect(firmwareAssetUrl(`https://GitHub.com${REPO}/releases/download/v1/deploy.json`, DEFAULT_ADDRESSES)).toBe(
      `https://github.com${REPO}/releases/download/v1/deploy.json`,
    );
  });
});
