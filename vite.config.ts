import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cspPlugin } from './scripts/csp_plugin.ts';
import { firstScreenPlugin } from './scripts/first_screen_plugin.ts';
import { texts } from './src/app/translations/languages/en.ts';
import type { InterfaceKey } from './src/app/translations/tables.ts';
import { encodeShareLink, type ShareRoute } from './src/app/features/share/share_link.ts';
import { kinds } from './src/app/features/calculate/kinds/registry.ts';
import { statusBarColor } from './src/app/config/theme/theme_data.ts';

/** Light theme colours: the status bar and the splash screen of the installed app. */
const lightContent = statusBarColor(false);

/** A home-screen shortcut straight to a calculation screen, named as its card on the shape selection. */
function shortcut(route: ShareRoute, title: string) {
  const shape = texts.interface[title as InterfaceKey] ?? route;
  // the address a shared link of the screen has, with nothing entered
  return {
    name: `${shape} triangle`,
    short_name: shape,
    url: `./${encodeShareLink({ route, entries: [], solution: 1 })}`,
  };
}

const preloadHelper = '\0vite/preload-helper.js';

/**
 * Vite wraps each dynamic `import()` in a helper that first loads the chunk's style sheets and module
 * preloads. With one style sheet linked from the HTML and no module preloads there is nothing to load
 * first, so the helper just calls the import. The helper is matched by Vite's own module id: should a
 * later Vite name it otherwise, its own helper is used again, which works the same and is only larger.
 */
function plainDynamicImport(): Plugin {
  return {
    name: 'kolmira-plain-dynamic-import',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === preloadHelper ? id : undefined),
    load: (id) => (id === preloadHelper ? 'export const __vitePreload = (load) => load();' : undefined),
  };
}

export default defineConfig({
  plugins: [
    plainDynamicImport(),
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
        shortcuts: kinds.cards.map((card) => shortcut(card.route, card.title)),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // a new version waits until the user taps the new-version notice (which posts SKIP_WAITING, the
        // message the generated worker listens for while this is false) or the next start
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
    // one style sheet for all screens, linked from the HTML, and the app's module is one chunk with no
    // imports: a dynamic import has nothing to load before it (see plainDynamicImport)
    cssCodeSplit: false,
    modulePreload: false,
    rolldownOptions: {
      output: {
        // a language's chunks are named after it, so the size figures can tell what each language's user loads
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes('/src/app/translations/languages/')
            ? 'assets/lang-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
});
