import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { messageFiles } from './build/message-files-plugin';

export default defineConfig({
  plugins: [react(), messageFiles()],
  // Relative asset paths: the host serves the built files from its own origin and the demo from a plain folder.
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: true,
  },
  server: {
    port: 5173,
  },
});
