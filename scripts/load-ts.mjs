// Loads one of the app's TypeScript modules from a Node script, by bundling it
// with Vite's server-side build into a temporary ES module. Each process
// builds into a folder of its own, removed when it exits, so that two test
// workers or a benchmark loading the same module at once never read each
// other's half-written file.
import { mkdirSync, rmSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const outDir = resolve('.e2e-tmp', 'node-modules-built', String(process.pid));
let loads = 0;

export async function loadTsModule(entry) {
  if (loads++ === 0) process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  mkdirSync(outDir, { recursive: true });
  const file = `${basename(entry, '.ts')}-${loads}.mjs`;
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: resolve(entry),
      outDir,
      emptyOutDir: false,
      rollupOptions: { output: { entryFileNames: file, format: 'es' } },
    },
  });
  return import(pathToFileURL(resolve(outDir, file)).href);
}
