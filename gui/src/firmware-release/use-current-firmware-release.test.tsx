// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { BoardType } from '@quovix/protocol';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirmwareRelease } from './firmware-release';
import { RELEASE_CHECK_MS, useCurrentFirmwareRelease } from './use-current-firmware-release';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory refers to has to come from
 * `vi.hoisted`. The mock reads `next` at each call, which lets a test swap the answer while the
 * hook stays mounted.
 */
const lookup = vi.hoisted(() => ({ next: undefined as (() => Promise<unknown>) | undefined }));
vi.mock('./firmware-release', () => ({ fetchCurrentFirmwareRelease: () => lookup.next!() }));

const release = (version: string): FirmwareRelease => ({
  name: `Release ${version}`,
  version,
  changelog: '',
  firmwareFiles: { [BoardType.QUOVIX]: { url: 'https://example.test/fw.bin', digest: null } },
  userCanUpdate: true,
});

describe('useCurrentFirmwareRelease', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advances by exactly one check interval. The async `act` also lets the lookup's promise and the
  // state update it causes settle before the next assertion.
  const tick = () => act(async () => void (await vi.advanceTimersByTimeAsync(RELEASE_CHECK_MS)));

  it('keeps the record it holds while lookups answer the same, takes a changed one, and keeps it when one fails', async () => {
    lookup.next = async () => release('1.0.0');
    const { result } = renderHook(() => useCurrentFirmwareRelease('uuid'));
    await tick();
    const first = result.current;
    expect(first?.version).toBe('1.0.0');
    await tick();
    await tick();
    // `toBe` compares identity: `release('1.0.0')` builds a new, equal object per lookup, so this
    // holds only if the hook drops equal records.
    expect(result.current).toBe(first);

    lookup.next = async () => release('1.1.0');
    await tick();
    expect(result.current?.version).toBe('1.1.0');

    const held = result.current;
    lookup.next = async () => Promise.reject(new Error('offline'));
    await tick();
    expect(result.current).toBe(held);
  });
});
