import { HEADSET_BODY, HEADSET_STRAPS } from './headset-shape';

/** A VR headset; `disabled` crosses it out with a red stroke from corner to corner. */
export function HeadsetIcon({ width = 24, disabled = false }: { width?: number; disabled?: boolean }) {
  return (
    <svg width={width} height={(width * 512) / 640} viewBox="0 0 640 512" data-part="head" aria-hidden="true">
      <path d={HEADSET_BODY} />
      <path d={HEADSET_STRAPS} />
      {disabled && (
        <line x1="28" y1="28" x2="612" y2="484" stroke="#F03E3E" strokeWidth="44" strokeLinecap="round" data-disabled="true" />
      )}
    </svg>
  );
}
