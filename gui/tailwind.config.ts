import type { Config } from 'tailwindcss';
import plugin from 'tailwindcss/plugin';
import forms from '@tailwindcss/forms';
import typography from '@tailwindcss/typography';
import { textStyles, themeBase, themeConfig } from './src/theme/theme-config.ts';

export default {
  // Relative to this file, so that builds and tests started from the repository's root find the sources too.
  content: { relative: true, files: ['./index.html', './src/**/*.{ts,tsx}'] },
  theme: themeConfig,
  plugins: [
    forms,
    typography,
    plugin(({ addBase, addComponents, addUtilities, addVariant }) => {
      addBase(themeBase());
      addComponents(textStyles);
      // Check boxes and list items mark their state with data-checked="true".
      addVariant('is-checked', '&[data-checked="true"]');
      addVariant('checked-hover', ['&:hover', '&[data-checked="true"]']);
      addUtilities({
        '.fade-mask-x': {
          maskImage: 'linear-gradient(to right, transparent, black 8%, black 92%, transparent)',
        },
        '.fade-mask-y': {
          maskImage: 'linear-gradient(to bottom, transparent, black 8%, black 92%, transparent)',
        },
        '.fade-mask-bottom': {
          maskImage: 'linear-gradient(to bottom, black 85%, transparent)',
        },
      });
    }),
  ],
} satisfies Config;
