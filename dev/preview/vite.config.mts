import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { requireImages } from './vite-require-images.mts';
import { gatewayCommonJs } from './vite-commonjs.mts';
import { harnessCacheDir } from './vite-harness-cache.mts';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
// The local gateway that `npm start` or the browser tests started: the preview's host hands
// its address and signing key to the pages as app info.
const gatewayUrl = process.env.GATEWAY_URL;
const gatewayAppInfo = gatewayUrl
  ? ((await (await fetch(new URL('__gateway/app-info', gatewayUrl))).json()) as Record<
      string,
      unknown
    >)
  : null;
// The build settings that point the pages at the stand-ins of the outside services,
// started beside the gateway: each `process.env.ZRV_*` read becomes its local value.
const localSettings = gatewayUrl
  ? ((await (await fetch(new URL('__gateway/settings', gatewayUrl))).json()) as Record<
      string,
      string
    >)
  : {};
const settingDefines = Object.fromEntries(
  Object.entries(localSettings).map(([name, value]) => [
    `process.env.${name}`,
    JSON.stringify(value),
  ]),
);
// Web files first, or the optimizer reaches React Native's Flow sources.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The navigation container's Android back-key handling, which its web build leaves out:
 * with it, the host panel's back key reaches the bundle's stack as on a phone.
 */
function nativeBackButton() {
  return {
    name: 'zrv-native-back-button',
    resolveId(source: string, importer: string | undefined) {
      if (source !== './useBackButton' || !importer?.includes('@react-navigation/native')) {
        return null;
      }
      return path.join(path.dirname(importer), 'useBackButton.native.js');
    },
  };
}

export default defineConfig({
  root: here,
  cacheDir: harnessCacheDir(root, here),
  plugins: [gatewayCommonJs(path.join(root, 'dev/gateway')), requireImages(), react()],
  define: {
    __DEV__: JSON.stringify(true),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
    __ZRV_GATEWAY_APP_INFO__: JSON.stringify(gatewayAppInfo),
    ...settingDefines,
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'src/react-native.ts') },
      // Commands to host native views go to the simulated host's stand-ins.
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/,
        replacement: path.join(here, 'src/host-view-lookup.tsx'),
      },
      // The preview sends no crash reports.
      {
        find: /^@sentry\/react-native$/,
        replacement: path.join(here, 'src/bundles/sentry-stand-in.ts'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [nativeBackButton()] },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [root] },
  },
  logLevel: 'warn',
});
