import { defineConfig } from 'vite';
import path from 'node:path';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  root: path.resolve(__dirname, 'web'),
  base: './',
  publicDir: false,
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.resolve(__dirname, 'web/react-native-shim.ts') }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
    esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' } },
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.resolve(__dirname, 'web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; the browser build has no server side.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      input: {
        main: path.resolve(__dirname, 'web/index.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
