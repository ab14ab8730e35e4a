// Loads one of the app's TypeScript modules from a Node script, by bundling it
// with Vite's server-side build into a temporary ES module.
import { mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

export async function loadTsModule(entry) {
  const outDir = resolve('.e2e-tmp', 'node-modules-built');
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: resolve(entry),
      outDir,
      emptyOutDir: false,
      rollupOptions: { output: { entryFileNames: `${basename(entry, '.ts')}.mjs`, format: 'es' } },
    },
  });
  return import(pathToFileURL(resolve(outDir, `${basename(entry, '.ts')}.mjs`)).href + `?t=${Date.now()}`);
}
