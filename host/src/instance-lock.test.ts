/*
 * Runs the host lock over real local sockets, with a fresh temporary folder for each test. Claims
 * go through one helper that remembers them, so that the clean-up can release what is still held
 * before the folder goes. The address test alone opens no socket and compares paths as text.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { claimInstance, INSTANCE_SOCKET, instanceAddress, type InstanceClaim } from './instance-lock.js';

const options = { platform: process.platform };

describe('the one-host lock', () => {
  let folder: string;
  const held: InstanceClaim[] = [];
  const claim = async (onShow: () => void = () => undefined) => {
    const made = await claimInstance(folder, onShow, options);
    held.push(made);
    return made;
  };

  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'quovix-lock-'));
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its claims, so the next test starts with
    // none held.
    for (const made of held.splice(0)) if (made.kind === 'first') made.release();
    await rm(folder, { recursive: true, force: true });
  });

  it('the first start holds it; a second one has the first show its window; after the release a start is first again', async () => {
    let shown = 0;
    const first = await claim(() => shown++);
    expect(first.kind).toBe('first');
    expect(existsSync(path.join(folder, INSTANCE_SOCKET))).toBe(true);
    expect(await claim()).toEqual({ kind: 'second', shown: true });
    expect(await claim()).toEqual({ kind: 'second', shown: true });
    expect(shown).toBe(2);
    if (first.kind === 'first') first.release();
    // `release` returns nothing to wait for, so the socket's removal is polled.
    await expect.poll(() => existsSync(path.join(folder, INSTANCE_SOCKET))).toBe(false);
    expect((await claim()).kind).toBe('first');
  });

  it('a lock left by a host that was killed is taken over, by one start of several at once', async () => {
    const address = instanceAddress(folder, options);
    // A host that dies without a word leaves its socket behind.
    const child = spawn(process.execPath, ['-e', `require('net').createServer().listen(${JSON.stringify(address)}, () => console.log('up'))`], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // The child prints from its listen callback, so the socket exists before SIGKILL, which leaves
    // no chance to remove it.
    await new Promise((resolve) => child.stdout.once('data', resolve));
    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    expect(existsSync(address)).toBe(true);
    // All three can find the address taken with nobody answering. The marker file lets one at a
    // time replace the socket; the others then reach the new listener and come out second.
    const claims = await Promise.all([claim(), claim(), claim()]);
    expect(claims.map((c) => c.kind).sort()).toEqual(['first', 'second', 'second']);
  });

  it('anything but the one request is ignored', async () => {
    let shown = 0;
    await claim(() => shown++);
    const closed = await new Promise<string>((resolve) => {
      // The listener destroys the connection as soon as the text is no beginning of `show\n`, so
      // `close` comes with the answer still empty.
      const socket = net.connect(instanceAddress(folder, options), () => socket.write('quit\n'));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve(answer));
      socket.on('error', () => undefined);
    });
    expect(closed).toBe('');
    expect(shown).toBe(0);
  });

  it('a socket path too long for the system lies in the runtime folder, named after the data folder', () => {
    // With `instance.sock` this path has 136 bytes, over the limit of 100; the short one below has
    // 52 and stays in its folder.
    const deep = path.join('/home/someone', 'x'.repeat(90), 'dev.quovix.server');
    const address = instanceAddress(deep, { platform: 'linux', runtimeFolder: '/run/user/1000' });
    expect(address).toMatch(/^\/run\/user\/1000\/quovix-[0-9a-f]{16}\.sock$/);
    expect(instanceAddress(deep, { platform: 'linux', runtimeFolder: '/run/user/1000' })).toBe(address);
    expect(instanceAddress('/home/a/.local/share/dev.quovix.server', { platform: 'linux' })).toBe(
      '/home/a/.local/share/dev.quovix.server/instance.sock',
    );
  });
});
