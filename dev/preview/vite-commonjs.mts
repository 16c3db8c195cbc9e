// The local gateway's fixture chooser and the fixtures' rule modules are CommonJS files that
// Node loads as they are. The browser's ES modules have no `module`, so the preview wraps
// each of them and hands its `module.exports` over as the default export.
import type { Plugin } from 'vite';

export function gatewayCommonJs(gatewayDir: string): Plugin {
  const root = gatewayDir.endsWith('/') ? gatewayDir : gatewayDir + '/';
  return {
    name: 'zrv-gateway-commonjs',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(root) || !file.endsWith('.js') || !code.includes('module.exports')) {
        return null;
      }
      return {
        code: `const module = { exports: {} };\nconst exports = module.exports;\n${code}\nexport default module.exports;\n`,
        map: null,
      };
    },
  };
}
