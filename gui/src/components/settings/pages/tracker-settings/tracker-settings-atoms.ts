import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { recordsEqual, SettingsResponseT } from '@quovix/protocol';

const NOTHING_RECEIVED = new SettingsResponseT();

/** The last settings the tracker settings page received; kept for the whole run, so a reopening starts from it. */
export const settingsAtom = atom<SettingsResponseT>(NOTHING_RECEIVED);

/** The same settings, passed on only when they differ in some value: a repeated answer refills nothing. */
export const settingsValueAtom = selectAtom(settingsAtom, (settings) => settings, recordsEqual);

/**
 * Whether a response arrived in this run. An empty response is a valid answer too, so the held value alone
 * cannot tell; until one arrives, the form only holds the window's defaults.
 */
export const settingsReceivedAtom = atom((get) => get(settingsAtom) !== NOTHING_RECEIVED);
