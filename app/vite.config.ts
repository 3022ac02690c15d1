import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import appPackage from './package.json' with { type: 'json' };
import { preloadPlugin } from './vite/preload_plugin.ts';
import { pwaPlugin } from './vite/pwa_plugin.ts';
import { sourceMapsOutsidePlugin } from './vite/source_maps_plugin.ts';
import { standinSettingsPlugin } from './vite/standin_settings_plugin.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const aliases = {
  '@': here('./src'),
  kor_style_guide: here('../packages/kor_style_guide/src'),
};

export default defineConfig({
  plugins: [
    react(),
    standinSettingsPlugin(here('./public')),
    pwaPlugin(),
    sourceMapsOutsidePlugin(here('./sourcemaps')),
    // The splash with its logo, and the weight the first screen's buttons and headings are drawn in.
    preloadPlugin({
      fonts: ['inter-latin-600-normal'],
      chunks: ['src/ui/views/splashscreen_view.tsx'],
      images: ['/assets/images/logo-vertical.png'],
    }),
  ],
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify(appPackage.version) },
  server: { host: '127.0.0.1', strictPort: true },
  // Scan every module up front: a dependency found only when a lazy screen first loads would make
  // the dev server re-bundle and reload the page under whoever is using it.
  optimizeDeps: { entries: ['*.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'] },
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    // The kit and the app's shared widgets that four or more chunks use travel as one chunk: as dozens
    // of small files they queued behind one another before the first screen. The rest stays with
    // the screens that use it.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'kit', test: /kor_style_guide|ui[\\/]shared/, minShareCount: 4 }] } } },
  },
});
