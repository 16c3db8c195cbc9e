// Installs what the project needs when it is missing: the npm packages (again whenever the
// lock file or a package manifest changed since the last install) and, for the browser
// tests, Debian's chromium with CJK fonts.
'use strict';
const { execFileSync, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const STAMP = path.join(ROOT, 'node_modules', '.install-stamp');

function manifestHash() {
  const hash = crypto.createHash('sha256');
  const files = ['package.json', 'package-lock.json'];
  for (const group of ['packages', 'business', 'dev']) {
    const dir = path.join(ROOT, group);
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir).sort()) {
      files.push(path.join(group, name, 'package.json'));
    }
  }
  files.push('common/package.json');
  for (const file of files) {
    const full = path.join(ROOT, file);
    if (fs.existsSync(full)) hash.update(file).update(fs.readFileSync(full));
  }
  return hash.digest('hex');
}

function ensureNodeModules() {
  const wanted = manifestHash();
  const have = fs.existsSync(STAMP) ? fs.readFileSync(STAMP, 'utf8') : '';
  if (have === wanted) return;
  // `npm install` and not `npm ci`: it installs the lock file's versions as well, but adds
  // to node_modules instead of deleting it first, so an install that is stopped half-way
  // (or runs while tests run) leaves the packages that were there.
  console.log('Installing npm packages (npm install)...');
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm install failed');
  fs.writeFileSync(STAMP, wanted);
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

function hasCjkFonts() {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
}

/** Returns an explanation when chromium can't be had; installs it with apt-get as root. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return '';
  const missing = !(which('chromium') || which('chromium-browser')) || !hasCjkFonts();
  if (!missing) return '';
  if (process.getuid && process.getuid() === 0 && which('apt-get')) {
    console.log('Installing chromium and fonts-noto-cjk with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const result = spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env,
    });
    if (result.status === 0) return '';
  }
  return (
    "The browser tests need Debian's chromium and CJK fonts: run " +
    '"sudo apt-get install chromium fonts-noto-cjk" (or set CHROMIUM_PATH).'
  );
}

module.exports = { ROOT, ensureNodeModules, ensureChromium };
