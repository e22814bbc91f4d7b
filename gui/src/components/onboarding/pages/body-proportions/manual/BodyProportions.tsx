import { useManualProportions } from '../../../../../proportions/use-manual-proportions';
import { ProportionItem } from './ProportionItem';

export interface BodyProportionsProps {
  precise: boolean;
  type: 'ratio' | 'linear';
}

/** The proportion rows; empty until the server's proportions arrived. */
export function BodyProportions({ precise, type }: BodyProportionsProps) {
  const { bodyPartsGrouped, changeBoneValue } = useManualProportions({ type });
  return (
    <div className="flex flex-col gap-2" data-testid="body-proportions" data-mode={type}>
      {bodyPartsGrouped.map((part) => (
        <ProportionItem
          // Switching the mode rebuilds the list, so each row starts closed.
          key={`${type}-${part.label}`}
          type={type}
          part={part}
          precise={precise}
          onBoneChange={changeBoneValue}
        />
      ))}
    </div>
  );
}
