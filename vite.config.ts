import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cspPlugin } from './scripts/csp_plugin';
import { firstScreenPlugin } from './scripts/first_screen_plugin';

/** Light theme colours: the status bar and the splash screen of the installed app. */
const lightContent = '#F5FCF9';

export default defineConfig({
  plugins: [
    preact(),
    VitePWA({
      // src/app/platform/service_worker.ts registers the worker from the app's own module
      injectRegister: null,
      registerType: 'prompt',
      includeAssets: ['favicon.svg', 'icons/apple-touch-icon-180.png'],
      manifest: {
        name: 'Kolmira',
        short_name: 'Kolmira',
        description:
          'Kolmira solves any triangle: sides, angles, height, area, medians, bisectors and circles.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: lightContent,
        background_color: lightContent,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // a new version waits for the next start instead of taking over a running page
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
    firstScreenPlugin(),
    cspPlugin(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    // every browser the app targets knows module preloads
    modulePreload: { polyfill: false },
  },
});
