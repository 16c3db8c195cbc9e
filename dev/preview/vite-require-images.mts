// React Native code loads its pictures with `require('./x.png')`, which the browser's ES
// modules lack. This turns each such call into an asset import, with the picture's pixel
// size as the default size, the way the phone's asset registry reports it.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const REQUIRE_IMAGE = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

function pngSize(file: string): { width: number; height: number } | undefined {
  try {
    const head = Buffer.alloc(24);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, 24, 0);
    fs.closeSync(fd);
    if (head.toString('ascii', 12, 16) !== 'IHDR') return undefined;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } catch {
    return undefined;
  }
}

export function requireImages(): Plugin {
  return {
    name: 'zrv-require-images',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        !/\.[jt]sx?$/.test(file) ||
        file.includes('/node_modules/') ||
        !code.includes('require(')
      ) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(REQUIRE_IMAGE, (_match, _quote, spec: string) => {
        const name = `__zrvImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        const size = pngSize(path.resolve(path.dirname(file), spec));
        return size
          ? `{ uri: ${name}, width: ${size.width}, height: ${size.height} }`
          : `{ uri: ${name} }`;
      });
      if (!imports.length) return null;
      return { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
  };
}
