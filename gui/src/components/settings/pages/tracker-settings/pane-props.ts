import type { Control } from 'react-hook-form';
import type { SettingsForm } from './tracker-settings-form';

export interface PaneProps {
  control: Control<SettingsForm>;
  /** The form holds the server's values: its controls may be used. */
  ready: boolean;
}
