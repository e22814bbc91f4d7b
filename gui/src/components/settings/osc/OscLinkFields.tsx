import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useSafeLocalization } from '../../../i18n/localization';
import { Input } from '../../kit/Input';
import { useMessage } from '../../kit/use-message';
import { OscSection } from './OscSection';

const ATTRIBUTES = { label: true, placeholder: true };

/** A number field whose label and placeholder are the attributes of one message; the default port stands in. */
function PortInput<T extends FieldValues>({ control, name, message, fallback }: { control: Control<T>; name: FieldPath<T>; message: string; fallback: number }) {
  const attributes = useMessage(message, undefined, undefined, ATTRIBUTES)?.attributes ?? {};
  return <Input control={control} name={name} type="number" label={attributes.label} placeholder={attributes.placeholder ?? String(fallback)} />;
}

export interface OscLinkFieldsProps<T extends FieldValues> {
  control: Control<T>;
  /** The dotted path of the link's group in the form ("vrchat.oscSettings"). */
  path: string;
  /** The start of the page's message ids ("settings-osc-vrchat"). */
  prefix: string;
  /** Description ids where a page words them apart from the prefix. */
  portsDescription?: string;
  addressDescription?: string;
  defaultPorts: { in: number; out: number };
}

/** The two port fields side by side and the address field of one OSC link. */
export function OscLinkFields<T extends FieldValues>({ control, path, prefix, portsDescription, addressDescription, defaultPorts }: OscLinkFieldsProps<T>) {
  const { getString } = useSafeLocalization();
  const field = (member: string) => `${path}.${member}` as FieldPath<T>;
  return (
    <>
      <OscSection title={`${prefix}-network`} description={portsDescription ?? `${prefix}-network-description`}>
        <div className="grid grid-cols-1 gap-3 smol:grid-cols-2">
          <PortInput control={control} name={field('portIn')} message={`${prefix}-network-port_in`} fallback={defaultPorts.in} />
          <PortInput control={control} name={field('portOut')} message={`${prefix}-network-port_out`} fallback={defaultPorts.out} />
        </div>
      </OscSection>
      <OscSection title={`${prefix}-network-address`} description={addressDescription ?? `${prefix}-network-address-description`}>
        <div className="smol:w-1/2 smol:pr-1.5">
          <Input control={control} name={field('address')} type="text" placeholder={getString(`${prefix}-network-address-placeholder`)} />
        </div>
      </OscSection>
    </>
  );
}
