// Debian's Chromium driven by playwright-core, one fresh context per test.
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { settings } from './standIn';

export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');
export const webUrl = process.env.E2E_WEB_URL ?? `http://127.0.0.1:${settings.webPort}`;

const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH`, else `chromium` on PATH; never a browser that Playwright downloads. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH is not executable: ${fromEnv}`);
    return fromEnv;
  }
  const searchPath: string = process.env.PATH ?? '';
  const dirs = searchPath.split(path.delimiter).filter(Boolean);
  const found = dirs.map((dir) => path.join(dir, 'chromium')).find(isExecutable);
  if (!found) throw new Error("chromium not found on PATH; install Debian's chromium package");
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumFlags });
}

export type BrowserCase = {
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught page errors and failed responses seen so far. */
  consoleErrors: string[];
};

function slug(name: string): string {
  return name
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

let browser: Browser | undefined;

/** Launches one browser for the file's cases and closes it when they are done. */
export function useBrowser(): void {
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
}

type CaseOptions = BrowserContextOptions & {
  /** Why the road cannot pass yet: it runs, and its outcome is reported without failing the suite. */
  todo?: string;
};

/** A case in a fresh browser context; when it fails, a full-page screenshot is left in artifacts/. */
export function browserTest(
  name: string,
  body: (c: BrowserCase) => Promise<void>,
  { todo, ...contextOptions }: CaseOptions = {},
): void {
  test(name, { todo }, async () => {
    if (!browser) throw new Error('call useBrowser() in the test file first');
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    // Everything answers from this machine: a road that stalls fails soon.
    page.setDefaultTimeout(10000);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    page.on('response', (response) => {
      if (response.status() >= 400) consoleErrors.push(`${response.status()} ${response.url()}`);
    });
    try {
      await body({ context, page, consoleErrors });
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      await page
        .screenshot({ path: path.join(artifactsDir, `${slug(name)}.png`), fullPage: true })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** The app's files as an installed web app keeps them; see `keepAppShellOffline`. */
export type AppShell = {
  /** Takes the context off the network (or back on); offline, only files fetched before load. */
  setOffline: (offline: boolean) => Promise<void>;
};

const SHELL_OFFLINE_MARK = 'e2e-shell-offline';

/**
 * Runs in the page before its own code. Chromium forgets an emulated offline state when a page
 * reloads: `navigator.onLine` says true again while every request still fails. The shell's mark,
 * kept in the tab, makes it say false until the shell is online again.
 */
function keepOfflineAcrossReloads(mark: string): void {
  const native = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get(this: Navigator) {
      let marked = false;
      try {
        marked = sessionStorage.getItem(mark) === '1';
      } catch {
        // a page without storage of its own (about:blank) has no mark
      }
      return marked ? false : (native?.get?.call(this) as boolean);
    },
  });
}

function markPagesOffline(context: BrowserContext, offline: boolean): Promise<unknown> {
  return Promise.all(
    context.pages().map((page) =>
      page
        .evaluate(
          ([mark, value]) => {
            if (value) {
              sessionStorage.setItem(mark, '1');
              return;
            }
            if (sessionStorage.getItem(mark) === null) return;
            sessionStorage.removeItem(mark);
            // A page reloaded offline hears of no change from the browser: it is told, by the
            // events a page listens to (the connection's where there is one).
            window.dispatchEvent(new Event('online'));
            (navigator as { connection?: EventTarget }).connection?.dispatchEvent(
              new Event('change'),
            );
          },
          [SHELL_OFFLINE_MARK, offline] as const,
        )
        .catch(() => undefined),
    ),
  );
}

/**
 * A phone keeps the app's code on the device; in the browser a reload without network would find
 * nothing. The page and its files are handed out by the test from the static server, so they
 * load while the context is offline, as an installed web app's cache would serve them. Taken
 * offline through the shell, it serves only the files the app fetched while online, as such a
 * cache holds only what it has seen.
 */
export async function keepAppShellOffline(context: BrowserContext): Promise<AppShell> {
  let offline = false;
  const fetched = new Set<string>();
  // A page the test hands out has no address of its own, so Chromium counts it as public and asks
  // before it calls the stand-ins on loopback.
  await context.grantPermissions(['local-network-access'], { origin: webUrl });
  await context.addInitScript(keepOfflineAcrossReloads, SHELL_OFFLINE_MARK);
  await context.route(`${webUrl}/**`, async (route) => {
    const request = route.request();
    const url = request.url();
    // Every address of the app opens the same page, as the static server answers.
    const file = request.isNavigationRequest() ? 'page' : url;
    if (offline && !fetched.has(file)) return route.abort('internetdisconnected');
    const answer = await fetch(url, { method: request.method() });
    if (!offline && answer.ok) fetched.add(file);
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  return {
    setOffline: async (value) => {
      offline = value;
      await context.setOffline(value);
      await markPagesOffline(context, value);
    },
  };
}

/**
 * Sets the page's link on or off. Chromium tells the page its machine's own connection, which is
 * none where the machine has loopback alone (a test namespace); an emulated link makes the page
 * online as on a user's device. Off, the page's requests fail as well.
 */
export async function emulateLink(
  context: BrowserContext,
  page: Page,
): Promise<(online: boolean) => Promise<void>> {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const setOnline = async (on: boolean) => {
    // A link without any delay counts as no emulation at all: 1 ms makes it one.
    await session.send('Network.emulateNetworkConditions', {
      offline: !on,
      latency: on ? 1 : 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  };
  let online = true;
  // A new renderer starts without the emulation: the page is put on the app's site first, so
  // the app's documents open in the renderer that has it.
  const placeholder = `${webUrl}/emulated-link`;
  await page.route(placeholder, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(placeholder);
  await page.unroute(placeholder);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) void setOnline(online).catch(() => undefined);
  });
  await setOnline(online);
  return async (value) => {
    online = value;
    await setOnline(value);
  };
}
