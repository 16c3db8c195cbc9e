/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const { settingNames } = require('./settings') as { settingNames(): string[] };

/**
 * Nested calls push into the same `out` array, so their return value can be ignored; only the
 * outermost caller uses it.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every `process.env.ZRV_*` that code shipped in a bundle reads. */
function settingsRead(): Set<string> {
  const names = new Set<string>();
  for (const folder of ['packages', 'common', 'business']) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      // The lookahead rejects a wildcard mention such as `process.env.ZRV_MAP_*` outright: `*`
      // rules out `ZRV_MAP_`, and `\w` stops the match from backtracking to `ZRV_MAP`.
      for (const match of fs
        .readFileSync(file, 'utf8')
        .matchAll(/process\.env\.(ZRV_\w+)(?![\w*])/g)) {
        names.add(match[1]);
      }
    }
  }
  return names;
}

describe('build settings', () => {
  it('list every setting the bundled code reads, so the build inlines each one', () => {
    const listed = new Set(settingNames());
    // `loadSettings` copies only listed names, so the inliner would turn an unlisted one into
    // empty text without an error, even when the environment supplies it.
    const unlisted = [...settingsRead()].filter((name) => !listed.has(name));
    expect(unlisted).toEqual([]);
  });

  it('come with no value in the example file and are each named in the README', () => {
    const example = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'settings.example.json'), 'utf8'),
    ) as Record<string, string>;
    expect(Object.entries(example).filter(([, value]) => value !== '')).toEqual([]);
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    // The backticks make the match exact: `ZRV_MAP_KEY` in the README does not count as naming
    // `ZRV_MAP`.
    expect(settingNames().filter((name) => !readme.includes('`' + name + '`'))).toEqual([]);
  });
});
