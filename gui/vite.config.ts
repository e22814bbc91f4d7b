import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { messageFiles } from './build/message-files-plugin.ts';

export default defineConfig({
  plugins: [react(), messageFiles()],
  resolve: {
    // three's own per-file sources: the entry then takes only the few maths classes it uses, and the lazily
    // loaded 3D views carry the rest (the bundled build is one module, which would land in the entry whole).
    alias: [{ find: /^three$/, replacement: 'three/src/Three.js' }],
  },
  // Relative asset paths: the host serves the built files from its own origin and the demo from a plain folder.
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: true,
    // three's WebGL renderer is one module of about 510 kB; it loads on demand behind the 3D views.
    chunkSizeWarningLimit: 560,
    rolldownOptions: {
      output: {
        // React is a file of its own. The protocol's records go where they are used:
        // the entry takes the few the connection screen names, the frames' codec (every message type) loads after
        // the first paint.
        codeSplitting: {
          groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  server: {
    port: 5173,
  },
});
