// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  type ChangeSkeletonConfigRequestT,
  RpcMessage,
  SkeletonBone,
  SkeletonConfigResponseT,
  SkeletonPartT,
} from '@quovix/protocol';
import { fakeConnection } from '../test-support/fake-api';
import { boneIncrement, type ProportionEntry } from './proportions-model';
import { useManualProportions } from './use-manual-proportions';

// Vitest hoists this call above the static imports, so the hook under test already gets the mocked
// `count`. The await import below then hands the tests that same mock.
vi.mock('../error-reporting/error-tracking', () => ({ count: vi.fn() }));
const { count } = await import('../error-reporting/error-tracking');

const B = SkeletonBone;
const skeleton = (parts: Array<[SkeletonBone, number]>) =>
  new SkeletonConfigResponseT(parts.map(([bone, value]) => new SkeletonPartT(bone, value)), 1.6);

// The server's order differs from the groups' on purpose.
const STORED = skeleton([
  [B.HEAD, 0.1],
  [B.WAIST, 0.2],
  [B.CHEST, 0.16],
  [B.UPPER_CHEST, 0.16],
  [B.HIP, 0.08],
  [B.HIPS_WIDTH, 0.26],
  [B.LOWER_LEG, 0.5],
  [B.UPPER_LEG, 0.4],
  [B.UPPER_ARM, 0.02],
  [B.LOWER_ARM, 0.5],
  [B.FOOT_SHIFT, -0.0125],
]);

/**
 * The answer is pushed only after the hook has rendered, because its listener must exist first.
 * With `answer: false` the hook's record stays null until a test pushes one itself.
 */
function setup(type: string, { answer = true } = {}) {
  const connection = fakeConnection();
  const view = renderHook(() => useManualProportions({ type }), { wrapper: connection.Provide });
  if (answer) connection.push(RpcMessage.SkeletonConfigResponse, STORED);
  // Reads `view.result.current` at call time, so it sees the latest render. Group members are
  // flattened in next to their group, which lets a test pick a member row by label just like a
  // top-level one.
  const entry = (label: string): ProportionEntry => {
    const all = view.result.current.bodyPartsGrouped.flatMap((e): ProportionEntry[] => (e.type === 'group' ? [e, ...e.bones] : [e]));
    return all.find((e) => e.label === label)!;
  };
  const changes = () =>
    connection.of<ChangeSkeletonConfigRequestT>(RpcMessage.ChangeSkeletonConfigRequest).map((c) => [B[c.bone], c.value]);
  return { connection, view, entry, changes };
}

describe('manual proportions', () => {
  it('lists proportions one by one, or as groups in table order followed by the others in the server order', () => {
    const linear = setup('linear');
    expect(linear.view.result.current.bodyPartsGrouped.map((e) => e.label)).toEqual(STORED.skeletonParts.map((p) => `skeleton_bone-${B[p.bone]}`));

    const ratio = setup('ratio');
    const list = ratio.view.result.current.bodyPartsGrouped;
    expect(list.map((e) => [e.type, e.label])).toEqual([
      ['group', 'skeleton_bone-torso_group'],
      ['group', 'skeleton_bone-leg_group'],
      ['group', 'skeleton_bone-arm_group'],
      ['bone', 'skeleton_bone-HEAD'],
      ['bone', 'skeleton_bone-HIPS_WIDTH'],
      ['bone', 'skeleton_bone-FOOT_SHIFT'],
    ]);
    const torso = list[0]!;
    // The type check narrows the union so that `bones` can be read; a row that is no group yields
    // false and fails the comparison. WAIST leads because members keep the order of STORED, not
    // that of BONE_MAPPING.
    expect(torso.type === 'group' && torso.bones.map((b) => [B[b.bone], b.ratio])).toEqual([
      ['WAIST', 0.2 / 0.6],
      ['CHEST', 0.16 / 0.6],
      ['UPPER_CHEST', 0.16 / 0.6],
      ['HIP', 0.08 / 0.6],
    ]);
    expect(torso.value).toBeCloseTo(0.6, 12);
  });

  // The worked examples: the step of a row, and what goes to the server for it.
  it.each([
    { row: 'skeleton_bone-CHEST', step: 1, sent: [['CHEST', 0.166], ['UPPER_CHEST', 0.158], ['HIP', 0.078], ['WAIST', 0.198]] },
    { row: 'skeleton_bone-UPPER_ARM', step: -5, sent: [['UPPER_ARM', 0], ['LOWER_ARM', 0.52]] },
    { row: 'skeleton_bone-leg_group', step: 5, sent: [['UPPER_LEG', 0.95 * (0.4 / 0.9)], ['LOWER_LEG', 0.95 * (0.5 / 0.9)]] },
    { row: 'skeleton_bone-FOOT_SHIFT', step: -1, sent: [['FOOT_SHIFT', -0.02]] },
    { row: 'skeleton_bone-HEAD', step: 0.5, sent: [['HEAD', 0.105]] },
  ])('$step on $row sends $sent, then one read', ({ row, step, sent }) => {
    // Shares trace like this: CHEST +1 gains 0.01 * 0.6 = 0.006, so the three others lose 0.002
    // each. UPPER_ARM -5 would reach 0.02 - 0.05 * 0.52 = -0.006, is held at 0, and LOWER_ARM
    // gains just the 0.02 really given up.
    const { connection, view, entry, changes } = setup('ratio');
    // Mounting has already sent a read, so only packets after this count belong to the edit.
    const before = connection.sent.length;
    view.result.current.boneIncrement(entry(row), step);
    const got = changes();
    // Order is compared exactly, with the edited member first and the rest in table order; the
    // values get a tolerance for floating-point division.
    expect(got.map(([bone]) => bone)).toEqual(sent.map(([bone]) => bone));
    got.forEach(([, value], i) => expect(value).toBeCloseTo(sent[i]![1] as number, 9));
    // The read comes last, after every change.
    expect(connection.types().slice(before)).toEqual([...sent.map(() => RpcMessage.ChangeSkeletonConfigRequest), RpcMessage.SkeletonConfigRequest]);
    // One config write per edit, however many bones it changed.
    expect(connection.configs).toEqual([{ lastUsedProportions: 'manual' }]);
  });

  it('puts lengths on the half-centimetre grid before stepping, and steps shares unsnapped', () => {
    const cm = (value: number): ProportionEntry => ({ type: 'bone', unit: 'cm', bone: B.NECK, label: 'skeleton_bone-NECK', value });
    // 0.523 * 200 + 0.5 = 105.1 floors to 105 half-centimetres; a 1 cm step adds 2, and 107 / 200
    // = 0.535.
    expect(boneIncrement(cm(0.523), 1)).toEqual({ type: 'bone', bone: B.NECK, newValue: 0.535 });
    // -0.0125 is -2.5 half-centimetres, which rounds upward to -2; the step makes it -4, hence
    // -0.02.
    expect(boneIncrement(cm(-0.0125), -1)).toEqual({ type: 'bone', bone: B.NECK, newValue: -0.02 });
    expect(boneIncrement(cm(0.4), 0.5)).toEqual({ type: 'bone', bone: B.NECK, newValue: 0.405 });
    const share: ProportionEntry = { type: 'group-part', unit: 'percent', group: 'skeleton_bone-torso_group', bone: B.HIP, label: '', value: 0.08, ratio: 0.1 };
    // `newValue` of a group member is the change in share, step / 100, not the resulting share, so
    // the entry's own `value` and `ratio` play no part.
    expect(boneIncrement(share, 1)).toEqual({ type: 'group-part', bone: B.HIP, group: 'skeleton_bone-torso_group', newValue: 0.01 });
  });

  it('sends nothing for an edit before the first answer, and keeps the list empty', () => {
    // The mock is shared by the whole module, and the edits of earlier tests have already called
    // it.
    vi.mocked(count).mockClear();
    const { connection, view } = setup('ratio', { answer: false });
    expect(view.result.current.bodyPartsGrouped).toEqual([]);
    view.result.current.changeBoneValue({ type: 'bone', bone: B.HAND_Z, newValue: 0 });
    // This single read is the one sent on mounting; the edit returned early because no record was
    // stored.
    expect(connection.types()).toEqual([RpcMessage.SkeletonConfigRequest]);
    expect(connection.configs).toEqual([]);
    expect(count).not.toHaveBeenCalled();
  });

  it('stops at a group member the server did not list: the changes before it stay sent, no read follows', () => {
    const { connection, view } = setup('ratio', { answer: false });
    connection.push(RpcMessage.SkeletonConfigResponse, skeleton([[B.UPPER_CHEST, 0.2], [B.CHEST, 0.2], [B.WAIST, 0.2]]));
    const before = connection.sent.length;
    // WAIST is listed by the server but follows HIP in the table, so the loop ends before reaching
    // it.
    view.result.current.changeBoneValue({ type: 'group', group: 'skeleton_bone-torso_group', newValue: 0.9 });
    // UPPER_CHEST and CHEST come before the missing HIP in the group.
    expect(connection.types().slice(before)).toEqual([RpcMessage.ChangeSkeletonConfigRequest, RpcMessage.ChangeSkeletonConfigRequest]);
    expect(connection.configs).toEqual([]);
  });

  it('asks again when the connection opens', () => {
    const connection = fakeConnection({ connected: false });
    renderHook(() => useManualProportions({ type: 'linear' }), { wrapper: connection.Provide });
    expect(connection.sent).toEqual([]);
    // `isConnected` is a dependency of the hook's effect, so the change runs it again and sends
    // the read skipped on mounting.
    connection.setConnected(true);
    expect(connection.types()).toEqual([RpcMessage.SkeletonConfigRequest]);
  });
});
