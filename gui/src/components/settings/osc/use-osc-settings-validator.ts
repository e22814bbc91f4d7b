import { useMemo } from 'react';
import { z } from 'zod';
import { DEFAULT_PORT } from '../../../connection/server-address';
import { useSafeLocalization } from '../../../i18n/localization';

/** Ports below this are the system's; the OSC links listen and send above it. */
export const MIN_OSC_PORT = 1024;
export const MAX_OSC_PORT = 65535;
/** The server's own socket: an OSC link there would cut the window off. */
export const SERVER_PORT = DEFAULT_PORT;

export interface OscValidationMessages {
  required: string;
  invalidAddress: string;
  bannedPort: (port: string) => string;
  portsMatch: string;
}

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);

/** A link's four fields as typed (ports are text while edited) and as they go into the settings record. */
export function oscSettingsSchema(messages: OscValidationMessages) {
  const port = z.union([z.string(), z.number()]).transform((value, ctx) => {
    const text = typeof value === 'number' ? String(value) : value.trim();
    if (text === '') {
      ctx.addIssue({ code: 'custom', message: messages.required });
      return z.NEVER;
    }
    const number = Number(text);
    if (!Number.isInteger(number) || number < MIN_OSC_PORT || number > MAX_OSC_PORT || number === SERVER_PORT) {
      ctx.addIssue({ code: 'custom', message: messages.bannedPort(text) });
      return z.NEVER;
    }
    return number;
  });
  const address = z.string().superRefine((value, ctx) => {
    if (value === '') ctx.addIssue({ code: 'custom', message: messages.required });
    else if (!IPV4.test(value)) ctx.addIssue({ code: 'custom', message: messages.invalidAddress });
  });
  return z.object({ enabled: z.boolean(), portIn: port, portOut: port, address });
}

export type OscSettingsSchema = ReturnType<typeof oscSettingsSchema>;
export type OscSettingsInput = z.input<OscSettingsSchema>;
export type OscSettingsValues = z.output<OscSettingsSchema>;

/** The link schema that also refuses equal in and out ports (a router sending to its own port). */
export function withDistinctPorts(schema: OscSettingsSchema, message: string) {
  return schema.superRefine((value, ctx) => {
    if (value.portIn === value.portOut) ctx.addIssue({ code: 'custom', path: ['portOut'], message });
  });
}

export function useOscValidationMessages(): OscValidationMessages {
  const { getString } = useSafeLocalization();
  return useMemo(
    () => ({
      required: getString('settings-osc-common-network-required_error'),
      invalidAddress: getString('settings-osc-common-network-address_error'),
      bannedPort: (port: string) => getString('settings-osc-common-network-port_banned_error', { port }),
      portsMatch: getString('settings-osc-common-network-ports_match_error'),
    }),
    [getString],
  );
}

/** The OSC link schema of the three output pages, with messages in the current language. */
export function useOscSettingsValidator() {
  const messages = useOscValidationMessages();
  return useMemo(() => ({ oscValidator: oscSettingsSchema(messages) }), [messages]);
}
