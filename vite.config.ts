import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { namedChunks } from './scripts/chunks';
import { compactSelections } from './scripts/compactSelections';
import { prerenderFirstScreen } from './scripts/firstScreen/prerender';
import { precompress } from './scripts/precompress';
import { checkServiceUrl } from './scripts/serviceUrl';
import { subsetFonts } from './scripts/subsetFonts';
import {
  chatGlyphNames,
  chatGlyphs,
  drawnCodePoints,
  socialGlyphNames,
  socialGlyphs,
} from './src/screens/players/playerGlyphs';
import { communityGlyphs, materialGlyphs } from './src/ui/stockGlyphs';

// One resolution for the bundle, the tests and the type check: react-native is react-native-web,
// and platform-specific `.web` files win.
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [
    checkServiceUrl(process.env.SERVICE_URL ?? ''),
    // A fresh start opens on Login: the shell and Login come with the page as one chunk, and what the first
    // tap needs comes in one more once the page is idle (src/app/warmUp.ts, and Login's `loginFlowCode`).
    namedChunks('/src/main.tsx', [
      '/src/service/requestScopeEngine.ts',
      '/src/service/sendRequest.ts',
      '/src/service/readServiceResult.ts',
      '/src/app/sessionExpired.ts',
      '/src/ui/SpinnerWheel.tsx',
      '/src/platform/keyboardFocus/index.ts',
      '/src/screens/signin/loginFlow.ts',
    ]),
    compactSelections(),
    // A first start shows Login before its code has come.
    prerenderFirstScreen(fileURLToPath(new URL('./index.html', import.meta.url))),
    // The stock icon sets carry thousands of glyphs; the app draws a dozen.
    subsetFonts([
      {
        name: 'MaterialIcons',
        source: 'react-native-vector-icons/Fonts/MaterialIcons.ttf',
        codePoints: Object.values(materialGlyphs),
      },
      {
        name: 'MaterialCommunityIcons',
        source: 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
        codePoints: Object.values(communityGlyphs),
      },
      // The player screens' own small fonts (scripts/build-icon-font.ts) ship only the glyphs drawn too.
      {
        name: 'lastfonts',
        source: fileURLToPath(new URL('./src/ui/icons/lastfonts.ttf', import.meta.url)),
        codePoints: drawnCodePoints(socialGlyphNames, socialGlyphs),
      },
      {
        name: 'icomoon-2018',
        source: fileURLToPath(new URL('./src/ui/icons/icomoon-2018.ttf', import.meta.url)),
        codePoints: drawnCodePoints(chatGlyphNames, chatGlyphs),
      },
    ]),
    precompress(),
  ],
  resolve: {
    // `react-native` exactly: the app's own entry to react-native-web (src/ui/reactNative.ts), whose styles
    // compile on first use; react-native-web's own modules import each other by path.
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/ui/reactNative.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: 'false',
    // react-native-web reads React Native's `global` (Animated stopping an animation, the lists).
    global: 'globalThis',
    'process.env.SERVICE_URL': JSON.stringify(process.env.SERVICE_URL ?? ''),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // Fonts stay files, fetched when a text needs them, never inlined into the code or the styles.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    rollupOptions: {
      input: { main: 'index.html', showcase: 'showcase.html' },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing in a client-only bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Screen tests share the machine with many workers; a slow one is not a failed one.
    testTimeout: 20_000,
  },
});
