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
    // The manifest's icons are among the pictures above: listed twice, the precache would refuse to install.
    includeManifestIcons: false,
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
      // What a start needs offline: code, styles and fonts, and every picture of the asset folder. Screens
      // address their icons and images by name at run time, so no build step can tell which one the
      // shell draws (bottom bar, account background, service icons); all of them are some 1.4 MB.
      globPatterns: ['**/*.{js,wasm,css,html,woff2}', 'assets/{icons,images}/**/*.{svg,png}'],
    },
    devOptions: { enabled: true, type: 'module' },
  });
}
