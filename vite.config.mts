import { defineConfig, type Plugin } from 'vite';
import path from 'node:path';

// VURO_BUILD=harness builds the test-only harness page instead of the app; it is never shipped.
const harness = process.env.VURO_BUILD === 'harness';

/**
 * The entry fetches the app's code (`app/core/registerApp`) at once, beside settings.json: the
 * page names that chunk for preloading, so the browser fetches it while it still fetches the entry.
 */
function preloadAppChunk(): Plugin {
  return {
    name: 'vuro-preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          c => c.type === 'chunk' && (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith('/app/core/registerApp.ts'),
        );
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  root: path.resolve(import.meta.dirname, harness ? 'harness' : 'web'),
  // The app lives at the host's root and every screen has an address below it
  // ("/BottomTabNavigator/Mesajlar"): its files are found from the root whatever the address.
  // The harness is served below its own prefix.
  base: harness ? './' : '/',
  publicDir: false,
  plugins: harness ? [] : [preloadAppChunk()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'web/react-native-shim.ts') }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.resolve(import.meta.dirname, harness ? 'e2e/.out/harness-build' : 'web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; the browser build has no server side.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      input: {
        main: path.resolve(import.meta.dirname, harness ? 'harness/index.html' : 'web/index.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
