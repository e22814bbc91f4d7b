/*
 * Describes and validates the form of the flashing-method step: the schema checks a group's fields
 * whenever that group is present, then requires the group that belongs to the chosen method.
 */
import { z } from 'zod';

/** The step's form: the method ("1" over the air, "2" serial) and the chosen method's group. */
export interface FlashingMethodForm {
  flashingMethod?: '1' | '2';
  serial?: { selectedDevicePort?: string; ssid?: string; password?: string };
  ota?: { selectedDevices?: Record<string, boolean> };
}

export function flashingMethodSchema(ssidRequired: string) {
  return z
    .object({
      flashingMethod: z.enum(['1', '2']).optional(),
      serial: z
        .object({
          selectedDevicePort: z.string().min(1),
          ssid: z.string({ error: ssidRequired }).min(1, { error: ssidRequired }),
          password: z.string().optional().nullable(),
        })
        .optional(),
      ota: z.object({ selectedDevices: z.record(z.string(), z.boolean()).optional() }).optional(),
    })
    .superRefine((form, context) => {
      if (form.flashingMethod === '2' && !form.serial) context.addIssue({ code: 'custom', path: ['serial'], message: 'required' });
      // A missing method counts as "1", so an empty form {} gets its issue at ota. The group's
      // presence is enough here: ota: {} passes with no device chosen.
      if ((form.flashingMethod ?? '1') === '1' && !form.ota) context.addIssue({ code: 'custom', path: ['ota'], message: 'required' });
    });
}
