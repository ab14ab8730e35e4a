// What the browser benchmarks share: options, the preview server of a build,
// Debian's Chromium, and a page context that starts on a stored document.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { freePort } from './setup.mjs';

export function numberOption(name, fallback) {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
}

/** A comma-separated list of numbers, e.g. --years 5,20. */
export function listOption(name, fallback) {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1].split(',').map(Number) : fallback;
}

/**
 * Serves a build on a loopback port (a free one when none is given, so that
 * benchmarks run side by side never meet); resolves with its address and a stop function.
 */
export async function startPreview(port, outDir = 'dist') {
  port ??= await freePort();
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    // A process group of its own: stopping it ends the server too, not only npx.
    { stdio: 'ignore', detached: true },
  );
  // A server that ends at once could not take the port: another one answering
  // there would be measured instead of this build.
  let ended = false;
  server.on('exit', () => {
    ended = true;
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  await new Promise((r) => setTimeout(r, 300));
  if (ended) throw new Error(`Le port ${port} est déjà pris : arrêtez le serveur qui l’occupe.`);
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  return { url, stop };
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: new Date().toISOString(), items: [] });

/** A phone-sized context whose first page load finds the document and the consent stored. */
export async function contextWithDocument(browser, documentText) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await context.addInitScript(
    ([doc, consent]) => {
      if (!localStorage.getItem('kemto-file')) {
        localStorage.setItem('kemto-file', doc);
        localStorage.setItem('kemto-consent', consent);
      }
    },
    [documentText, consentText],
  );
  return context;
}

/**
 * A phone-sized page that has already stored the document and the consent on
 * the app's origin (through an empty page of that origin, so that storing them
 * is not counted in what is measured next), or nothing with no document.
 */
export async function pageOnOrigin(browser, url, documentText) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const setup = `${url}__bench-setup`;
  await context.route(setup, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>réglage</title>' }));
  const page = await context.newPage();
  await page.goto(setup);
  if (documentText) {
    await page.evaluate(
      ([doc, consent]) => {
        localStorage.setItem('kemto-file', doc);
        localStorage.setItem('kemto-consent', consent);
      },
      [documentText, consentText],
    );
  }
  return { context, page };
}

export function median(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (x) => `${Math.round(x)} ms`;
  return `médiane ${ms(sorted[Math.floor(sorted.length / 2)])}, min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])} sur ${sorted.length} essais`;
}
