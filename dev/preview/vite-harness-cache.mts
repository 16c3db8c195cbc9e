// The dependency optimizer bundles the preview's `react-native` module, and with it the
// simulated host and the gateway fixtures it carries, into its cache; it never looks at
// those files again. So the cache folder is named after the harness files' sizes and times:
// a changed host module or a new fixture gets a fresh cache on the next start; old caches
// are removed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

function walk(dir: string, out: string[]): void {
  let names: fs.Dirent[];
  try {
    names = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of names) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

export function harnessCacheDir(root: string, previewDir: string): string {
  const files: string[] = [];
  for (const dir of [
    'dev/host-sim',
    'dev/gateway/src',
    'dev/gateway/fixtures',
    'dev/preview/src',
  ]) {
    walk(path.join(root, dir), files);
  }
  const hash = crypto.createHash('sha1');
  for (const file of files.sort()) {
    const stat = fs.statSync(file);
    hash.update(`${file}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  const base = path.join(previewDir, 'node_modules/.vite');
  const name = `harness-${hash.digest('hex').slice(0, 12)}`;
  // Keeps the newest few (another server may be running on one) and any used in the hour.
  const hourAgo = Date.now() - 3600 * 1000;
  const others = (fs.existsSync(base) ? fs.readdirSync(base) : [])
    .filter((other) => other.startsWith('harness-') && other !== name)
    .map((other) => ({
      full: path.join(base, other),
      time: fs.statSync(path.join(base, other)).mtimeMs,
    }))
    .sort((a, b) => b.time - a.time);
  for (const { full, time } of others.slice(4)) {
    if (time < hourAgo) fs.rmSync(full, { recursive: true, force: true });
  }
  const chosen = path.join(base, name);
  // Marks the cache as used now, so another server's clean-up keeps it.
  if (fs.existsSync(chosen)) fs.utimesSync(chosen, new Date(), new Date());
  return chosen;
}
