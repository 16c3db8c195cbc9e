// Build settings: each `ZRV_*` value comes from the environment or, failing that, from the
// git-ignored `settings.local.json` at the repository root (see `settings.example.json`).
// Nothing here has a value of its own, so no key or address lands in the repository.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const LOCAL_FILE = path.join(ROOT, 'settings.local.json');
const EXAMPLE_FILE = path.join(ROOT, 'settings.example.json');

/** The names of every build setting, as the example file lists them. */
function settingNames() {
  return Object.keys(JSON.parse(fs.readFileSync(EXAMPLE_FILE, 'utf8')));
}

/** Every build setting's value for this build (the empty text where none was supplied). */
function loadSettings(env = process.env) {
  const local = fs.existsSync(LOCAL_FILE) ? JSON.parse(fs.readFileSync(LOCAL_FILE, 'utf8')) : {};
  const settings = {};
  for (const name of settingNames()) {
    const value = env[name] ?? local[name] ?? '';
    settings[name] = String(value);
  }
  return settings;
}

module.exports = { loadSettings, settingNames };
