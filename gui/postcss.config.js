import { fileURLToPath } from 'node:url';

export default {
  plugins: {
    // Named by path: tools started from the repository's root would not find the window's configuration.
    tailwindcss: { config: fileURLToPath(new URL('./tailwind.config.ts', import.meta.url)) },
    autoprefixer: {},
  },
};
