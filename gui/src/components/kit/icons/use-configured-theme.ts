import { useContext } from 'react';
import { ConfigContextC } from '../../../config/config-context';

/** The configured theme, or undefined while no configuration is loaded (the glyphs then draw their default). */
export function useConfiguredTheme(): string | undefined {
  return useContext(ConfigContextC)?.config.theme ?? undefined;
}
