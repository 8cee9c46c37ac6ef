import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.mts';

const webDir = path.dirname(fileURLToPath(import.meta.url));

// The web app's own build with the benchmarks' floor pages beside its pages, for the
// benchmarks' folder only: the app's build never ships them.
export default defineConfig(env =>
  mergeConfig(appConfig(env), {
    build: {
      rollupOptions: {
        input: {
          benchStartup: path.join(webDir, 'bench-startup.html'),
          benchGraph: path.join(webDir, 'bench-graph.html'),
        },
      },
    },
  }),
);
