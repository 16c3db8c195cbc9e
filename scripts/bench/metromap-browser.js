// The browser section of the metro map benchmark: starts the local gateway and the preview
// as the browser tests do, opens the preview's drawing bench in Debian's chromium and times
//
//   (e) from the map data's arrival in the map view to the first animation frame after its
//       lines and labels are drawn, as the median of 5 fresh mounts: the fixture city map
//       (goal: within 150 ms) and a generated 500-station map; and from the release of a
//       tap on a station to the first frame with its bubble, as the median of 5 taps.
/* global window, document, MutationObserver, requestAnimationFrame -- run inside the page */
'use strict';
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const MOUNTS = 5;
const GOAL_MS = 150;
// Stations near the fixture map's centre, in view at the opening zoom.
const TAP_STATIONS = ['90090006', '90090008', '90090020', '90090021', '90090005'];

function startService(name, script, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, script)], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${name} did not start:\n${output}`));
    }, 60000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = new RegExp(`^${name}: (\\S+)`, 'm').exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code}:\n${output}`));
    });
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openBench(browser, url) {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  // The dev server prepares the modules on the first load and may reload the page once.
  for (let attempt = 0; attempt < 4; attempt++) {
    try {
      await page.goto(`${url}#/metromap/bench`);
      await page.waitForFunction(() => Boolean(window.__zrvMetroMapBench), null, {
        timeout: 30000,
      });
      await page.evaluate(() => window.__zrvMetroMapBench.mount('fixture'));
      return page;
    } catch {
      // reloaded under us: again
    }
  }
  throw new Error('the drawing bench did not open');
}

async function timeMounts(page, map) {
  await page.evaluate((name) => window.__zrvMetroMapBench.mount(name), map); // warm-up
  const times = [];
  for (let i = 0; i < MOUNTS; i++) {
    times.push(await page.evaluate((name) => window.__zrvMetroMapBench.mount(name), map));
  }
  return median(times);
}

async function timeTaps(page) {
  await page.evaluate(() => window.__zrvMetroMapBench.mount('fixture'));
  await page.waitForTimeout(300);
  const times = [];
  for (const id of TAP_STATIONS) {
    const waiting = page.evaluate(
      () =>
        new Promise((resolve) => {
          const before = document.querySelector('[data-testid="metro-map-tooltip"]');
          let released = 0;
          document.addEventListener(
            'pointerup',
            () => {
              released = performance.now();
            },
            { capture: true, once: true },
          );
          const observer = new MutationObserver(() => {
            const shown = document.querySelector('[data-testid="metro-map-tooltip"]');
            if (!shown || shown === before || !released) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - released));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.getByTestId(`metro-site-${id}`).click();
    times.push(await waiting);
  }
  return median(times);
}

async function runMetroMapBrowserBench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\n(e) metro map drawing in chromium: skipped, no chromium found (CHROMIUM_PATH)');
    return;
  }
  const { chromium } = require('playwright-core');
  const services = [];
  let browser;
  try {
    const gateway = await startService('gateway', 'dev/gateway/serve.js', { GATEWAY_PORT: '0' });
    services.push(gateway);
    const preview = await startService('preview', 'dev/preview/serve.mjs', {
      PREVIEW_PORT: '0',
      GATEWAY_URL: gateway.url,
      NODE_ENV: 'development',
    });
    services.push(preview);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await openBench(browser, preview.url);
    const fixture = await timeMounts(page, 'fixture');
    const generated = await timeMounts(page, 'generated-500');
    const tap = await timeTaps(page);
    console.log(
      `\n(e) metro map drawing in chromium (preview development build), median of ${MOUNTS}:`,
    );
    console.log(
      `  fixture city map, data to first frame drawn   ${fixture.toFixed(1).padStart(7)} ms` +
        `   goal within ${GOAL_MS} ms: ${fixture <= GOAL_MS ? 'met' : 'NOT met'}`,
    );
    console.log(
      `  generated 500-station map                     ${generated.toFixed(1).padStart(7)} ms`,
    );
    console.log(`  tap on a station to its bubble                ${tap.toFixed(1).padStart(7)} ms`);
  } finally {
    await browser?.close();
    for (const service of services) service.child.kill();
  }
}

module.exports = { runMetroMapBrowserBench };

if (require.main === module) {
  runMetroMapBrowserBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
