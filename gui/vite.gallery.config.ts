// The kit gallery: a page of its own, built apart from the window so none of it ships in gui/dist.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from 'tailwindcss';
import autoprefixer from 'autoprefixer';
import { messageFiles } from './build/message-files-plugin.ts';
import windowTailwind from './tailwind.config.ts';

const here = import.meta.dirname;

export default defineConfig({
  root: resolve(here, 'gallery'),
  publicDir: resolve(here, 'public'),
  plugins: [react(), messageFiles()],
  css: {
    postcss: {
      plugins: [
        tailwindcss({ ...windowTailwind, content: [resolve(here, 'src/**/*.{ts,tsx}'), resolve(here, 'gallery/**/*.{ts,tsx,html}')] }),
        autoprefixer(),
      ],
    },
  },
  build: {
    outDir: resolve(here, 'dist-gallery'),
    emptyOutDir: true,
    sourcemap: true,
    // One page for development: its size is not a concern.
    chunkSizeWarningLimit: 4096,
  },
  server: { port: 5174 },
});
