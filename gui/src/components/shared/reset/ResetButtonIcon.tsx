/*
 * Maps a reset type, and for mounting also the body group, to the icon drawn inside a reset
 * button, in two steps: a plain switch picks the glyph, then the component wraps it in the fill
 * colour.
 */
import { ResetType } from '@quovix/protocol';
import type { ResetGroup } from '../../../reset/reset-state';
import { FingersIcon } from '../../kit/icons/FingersIcon';
import { FootIcon } from '../../kit/icons/FootIcon';
import { FullResetIcon } from '../../kit/icons/FullResetIcon';
import { SkiIcon } from '../../kit/icons/SkiIcon';
import { YawResetIcon } from '../../kit/icons/YawResetIcon';

/** The glyph of a reset: the reset arrows, or the body part a mounting calibration is for. */
export function ResetButtonIcon({ type, group = 'default' }: { type: ResetType; group?: ResetGroup }) {
  const glyph = resetGlyph(type, group);
  return glyph ? <span className="flex fill-background-10">{glyph}</span> : null;
}

function resetGlyph(type: ResetType, group: ResetGroup) {
  switch (type) {
    case ResetType.Yaw:
      return <YawResetIcon width={18} />;
    case ResetType.Full:
      return <FullResetIcon width={18} />;
    case ResetType.Mounting:
      if (group === 'feet') return <FootIcon width={16} />;
      if (group === 'fingers') return <FingersIcon width={16} />;
      // The default group, and a group with no case of its own, ends here.
      return <SkiIcon size={16} />;
    default:
      return null;
  }
}
