// `npm start`: installs what is missing, starts the local development services on
// 127.0.0.1 (the local gateway with the stand-ins of the outside services, then the
// browser preview) and prints where they listen. Ctrl-C stops them. GATEWAY_PORT and
// PREVIEW_PORT choose the ports.
'use strict';
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { ROOT, ensureNodeModules } = require('./ensure');

const DEFAULT_PREVIEW_PORT = 5173;

ensureNodeModules();

/** Resolves true when nothing listens on the port of 127.0.0.1. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The preview's port: PREVIEW_PORT when given (a busy one ends the start with a line saying
 * so), else 5173, or a free port when 5173 is taken (a second `npm start`, say).
 */
async function choosePreviewPort(env) {
  if (env.PREVIEW_PORT !== undefined && env.PREVIEW_PORT !== '') {
    const port = Number(env.PREVIEW_PORT);
    if (port !== 0 && !(await portIsFree(port))) {
      console.error(
        `preview: port ${port} is taken (PREVIEW_PORT); set PREVIEW_PORT to another port, or 0 for a free one`,
      );
      process.exit(1);
    }
    return String(port);
  }
  if (await portIsFree(DEFAULT_PREVIEW_PORT)) return String(DEFAULT_PREVIEW_PORT);
  console.log(
    `preview: port ${DEFAULT_PREVIEW_PORT} is taken, so a free one is used (PREVIEW_PORT chooses one)`,
  );
  return '0';
}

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
choosePreviewPort(env).then((port) => {
  env.PREVIEW_PORT = port;
  start(0);
});
