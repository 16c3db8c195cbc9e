/**
 * Browser-test helpers: Debian's chromium driven by playwright-core against the preview
 * server that the browser project's global set-up started.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const SCREENSHOT_DIR = path.resolve(__dirname, '../../artifacts/screenshots');

/** The chromium to drive: CHROMIUM_PATH, or the first chromium found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No chromium found. Install Debian\'s packages "chromium" and "fonts-noto-cjk" ' +
      '(apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let shared: Browser | undefined;

/** Launches the one browser a test file shares (the browser project's set-up calls this). */
export async function launchSharedBrowser(): Promise<void> {
  shared = await launchBrowser();
}

export async function closeSharedBrowser(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

/** The browser of the running test file. */
export function sharedBrowser(): Browser {
  if (!shared) throw new Error('the browser project set-up has not launched chromium');
  return shared;
}

export function previewUrl(hash = ''): string {
  const base = process.env.PREVIEW_URL;
  if (!base) throw new Error('the preview server was not started by the global set-up');
  return hash ? `${base}#/${hash}` : base;
}

/**
 * Opens the preview on an entry (`group/name`) in a fresh page and fails the test on any
 * error the page reports.
 */
export async function openPreview(entry = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await sharedBrowser().newPage({ viewport: { width: 1100, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(previewUrl(entry));
  await page.getByTestId('phone-frame').waitFor();
  return { page, errors };
}

/**
 * Opens the preview on an entry with a user of the host panel logged in ("in", "unverified",
 * ...): the user is chosen on the preview's start page, before the entry's pages ask the
 * host for anything, since the host answers requests that carry the session with an
 * expired login while nobody is logged in. With `platform` "android" the preview is first
 * reloaded on that platform (a reload starts the host afresh, logged out).
 */
export async function openPreviewAs(
  user: string,
  entry: string,
  platform: 'ios' | 'android' = 'ios',
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPreview();
  const { page } = opened;
  if (platform === 'android') {
    await page.getByTestId('panel-platform-android').click();
    await page.goto(previewUrl());
    await page.getByTestId('phone-frame').waitFor();
  }
  await page.getByTestId(`panel-user-${user}`).click();
  await page.evaluate((hash) => {
    (globalThis as unknown as { location: { hash: string } }).location.hash = hash;
  }, `#/${entry}`);
  return opened;
}

/** Saves a screenshot of the phone frame under artifacts/screenshots (git-ignored). */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.getByTestId('phone-frame').screenshot({ path: file });
  return file;
}
