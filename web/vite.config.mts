import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Alias } from 'vite';
import { buildDirFor } from './buildFolders.mjs';
import { flowAndJsxPass } from './config/babelPass.mts';
import { libraryFileSwaps } from './config/libraryFileSwaps.mts';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(webDir, '..');
const shim = (file: string) => path.join(webDir, 'shims', file);

// Native-only libraries and their stand-ins in the browser.
const webStandIns: Record<string, string> = {
  'react-native-webview': shim('react-native-webview.tsx'),
  '@hot-updater/react-native': shim('hot-updater.ts'),
  'react-native-device-info': shim('device-info.ts'),
  '@sentry/react-native': shim('sentry.ts'),
};

// Library files swapped for the browser build, by the end of their resolved path.
const librarySwaps = libraryFileSwaps({
  'react-native-web/dist/exports/Modal/ModalPortal.js': shim('ModalPortal.tsx'),
  // The host shell has a back button: navigation containers go back on it as on a phone.
  '@react-navigation/native/lib/module/useBackButton.js': path.join(
    repoRoot,
    'node_modules/@react-navigation/native/lib/module/useBackButton.native.js',
  ),
});

const exactly = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

const aliases: Alias[] = [
  { find: exactly('react-native'), replacement: path.join(webDir, 'react-native.ts') },
  ...Object.entries(webStandIns).map(([name, file]) => ({
    find: exactly(name),
    replacement: file,
  })),
];

// Web stand-ins first, so a package's .web.js wins over its native file.
const extensions = [
  ...['.tsx', '.ts', '.mjs', '.js', '.jsx'].map(ext => `.web${ext}`),
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ command }) => ({
  root: webDir,
  publicDir: false,
  resolve: { alias: aliases, extensions },
  define: {
    __DEV__: JSON.stringify(command === 'serve'),
    global: 'globalThis',
  },
  plugins: [{ ...flowAndJsxPass(), enforce: 'pre' }, { ...librarySwaps, enforce: 'pre' }, react()],
  optimizeDeps: {
    // The pre-bundler resolves on its own; without the web extensions it reads react-native's Flow.
    rolldownOptions: { resolve: { extensions }, plugins: [flowAndJsxPass(), librarySwaps] },
  },
  build: {
    outDir: path.join(repoRoot, buildDirFor(process.env)),
    emptyOutDir: true,
    // A whole app bundle in one chunk is the norm for React Native; the warning is noise here.
    chunkSizeWarningLimit: 2048,
    // The kit catalogue and the other developer pages sit beside the sandbox host.
    rollupOptions: {
      input: {
        main: path.join(webDir, 'index.html'),
        kit: path.join(webDir, 'kit.html'),
        spendGraph: path.join(webDir, 'spend-graph.html'),
        paymentForm: path.join(webDir, 'payment-form.html'),
        benchFloor: path.join(webDir, 'bench-floor.html'),
      },
    },
  },
  server: { fs: { allow: [repoRoot] } },
}));
