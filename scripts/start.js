// `npm start`: installs what is missing, starts the local development services on
// 127.0.0.1 (the browser preview, and the local gateway once it exists) and prints where
// they listen. Ctrl-C stops them.
'use strict';
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, ensureNodeModules } = require('./ensure');

ensureNodeModules();

const services = [];
if (fs.existsSync(path.join(ROOT, 'dev/gateway/serve.js'))) {
  services.push({ name: 'gateway', script: 'dev/gateway/serve.js' });
}
services.push({ name: 'preview', script: 'dev/preview/serve.mjs' });

const children = [];
const env = { ...process.env };

function start(index) {
  if (index >= services.length) {
    console.log('\nOpen the preview address in a browser. Ctrl-C stops everything.');
    return;
  }
  const { name, script } = services[index];
  const child = spawn(process.execPath, [path.join(ROOT, script)], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  let started = false;
  child.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text);
    const match = new RegExp(`^${name}: (\\S+)`, 'm').exec(text);
    if (match && !started) {
      started = true;
      // Later services (the preview) learn where the earlier ones (the gateway) listen.
      env[`${name.toUpperCase()}_URL`] = match[1];
      start(index + 1);
    }
  });
  child.on('exit', (code) => {
    console.error(`${name} stopped (${code})`);
    stop(code ?? 1);
  });
}

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
start(0);
