import { VitePWA } from 'vite-plugin-pwa';

/**
 * The web-app manifest and our own service worker ("src/sw.ts": the precached app shell and the
 * notification handlers). The app registers the worker itself at start, so the plugin injects no
 * registration; the development server serves the worker too, since notifications need it.
 */
export function pwaPlugin() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: {
      name: 'Tavoli App',
      short_name: 'Tavoli',
      lang: 'id',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      // A link opened while the app runs reaches the running app instead of a second window.
      launch_handler: { client_mode: 'focus-existing' },
      orientation: 'portrait',
      background_color: '#ffffff',
      theme_color: '#ffffff',
      icons: [
        { src: 'assets/images/logo-square.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'assets/images/logo-vertical.png', sizes: '240x240', type: 'image/png', purpose: 'any' },
      ],
    },
    injectManifest: {
      rollupFormat: 'iife',
      // The worker's own build would write its map into the served folder; it gets none.
      sourcemap: false,
      // The shell a start needs offline: code, styles and the fonts; the plugin adds the manifest and its icons (the logos).
      globPatterns: ['**/*.{js,wasm,css,html,woff2}'],
    },
    devOptions: { enabled: true, type: 'module' },
  });
}
