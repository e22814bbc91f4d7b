import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { messageFiles } from './build/message-files-plugin.ts';

export default defineConfig({
  plugins: [react(), messageFiles()],
  // Relative asset paths: the host serves the built files from its own origin and the demo from a plain folder.
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      output: {
        // The entry keeps the window's own code; the runtime and the protocol's generated code (every message
        // type, reached through the bundle's unions) load beside it, and large screens load on demand.
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'protocol', test: /[\\/]protocol[\\/]dist[\\/]|[\\/]node_modules[\\/]flatbuffers[\\/]/ },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
  },
});
