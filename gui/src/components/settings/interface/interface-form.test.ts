/*
 * Checks both directions of the interface settings form: a configuration read into form values,
 * and those values turned back into a patch. The cases pass through interfaceFormValues first and
 * feed its result to interfaceConfigPatch, so the patch is tested on values the form can really
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { defaultConfig, type Config } from '../../../config/config';
import { interfaceConfigPatch, interfaceFormValues } from './interface-form';

/**
 * Overrides sit on top of the defaults, so a case names just the fields it is about. The cast lets
 * wrong types through, such as a theme of 7.
 */
const config = (fields: Record<string, unknown>) => ({ ...defaultConfig, ...fields }) as Config;

describe('interface form', () => {
  it('reads unasked questions as off and writes all 13 fields back, the tray and reporting answers as false', () => {
    const values = interfaceFormValues(config({ useTray: null, errorTracking: null, fonts: ['Lexend'], debug: true, devSettings: { moreInfo: true } }));
    expect([values.behavior.useTray, values.behavior.errorTracking, values.appearance.fonts, values.developer.enabled]).toEqual([false, false, 'Lexend', true]);
    // The whole patch is compared, so a dropped field or an extra one with a value fails here.
    expect(interfaceConfigPatch(values)).toEqual({
      watchNewDevices: true,
      feedbackSound: true,
      feedbackSoundVolume: 0.5,
      connectedTrackersWarning: true,
      theme: 'morbel',
      fonts: ['Lexend'],
      textSize: 12,
      useTray: false,
      discordPresence: false,
      errorTracking: false,
      bvhDirectory: null,
      debug: true,
      // The whole sub-record, the flags the stored one lacked at their defaults.
      devSettings: { highContrast: false, preciseRotation: false, fastDataFeed: false, filterMorbelsAndHMD: false, sortByName: false, rawMorbelRotation: false, moreInfo: true },
    });
  });

  it.each([
    ['several fonts join into one text that no choice matches, and split back', { fonts: ['OpenDyslexic', 'Lexend'] }, 'appearance', { theme: 'morbel', fonts: 'OpenDyslexic,Lexend', textSize: 12 }],
    ['mistyped fields take their defaults', { theme: 7, textSize: '14', fonts: 'Ubuntu' }, 'appearance', { theme: 'morbel', fonts: 'poppins', textSize: 12 }],
    ['a stored folder and tray answer are kept', { bvhDirectory: '/home/u/bvh', useTray: true, errorTracking: true }, 'behavior', { useTray: true, discordPresence: false, errorTracking: true, bvhDirectory: '/home/u/bvh' }],
  ] as const)('%s', (_, fields, group, expected) => {
    const values = interfaceFormValues(config(fields));
    expect(values[group]).toEqual(expected);
    // Splitting the joined text restores the list: 'OpenDyslexic,Lexend' becomes two fonts,
    // 'poppins' a list of one.
    if (group === 'appearance') expect(interfaceConfigPatch(values).fonts).toEqual(expected.fonts.split(','));
  });

  it('a missing configuration gives the defaults', () => {
    expect(interfaceFormValues(null)).toEqual(interfaceFormValues(defaultConfig));
  });
});
