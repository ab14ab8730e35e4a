// Proves, on a built app, that what loads at start carries neither the PDF
// writer nor the report module, which must come only when a report is asked
// for, nor any translation dictionary, which must come only when its language
// is chosen (so the start in French is the same with or without them). The
// start is the entry script of index.html, the files it preloads and every
// file they import statically (dynamic imports are left out).
//   node scripts/check-start-chunk.mjs [build folder]   (without a folder: a fresh production build)
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Texts only these libraries and modules hold, even once minified. */
const markers = Object.freeze([
  { what: 'jsPDF', texts: ['jsPDF'] },
  { what: 'jspdf-autotable', texts: ['lastAutoTable'] },
  { what: 'le module des rapports', texts: ['Méthodologie et limites', 'Rapport de suivi complet'] },
]);

const dictionaryFolder = fileURLToPath(new URL('../src/i18n/dictionaries/', import.meta.url));

/**
 * For each stored dictionary, a few of its longest translations: only that
 * dictionary holds them (French keys are in the sources anyway). They are
 * plain ASCII without quotes or backslashes, so that they read the same once
 * bundled into a script.
 */
export function dictionaryMarkers(folder = dictionaryFolder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const pairs = JSON.parse(readFileSync(join(folder, name), 'utf8'));
      const texts = pairs
        .map((pair) => (Array.isArray(pair) ? pair : []))
        .filter(([key, text]) => typeof text === 'string' && text !== key && /^[\x20-\x7e]{40,}$/.test(text) && !/["'`\\$]/.test(text))
        .map(([, text]) => text)
        .sort((a, b) => b.length - a.length || (a < b ? -1 : 1))
        .slice(0, 3);
      return { what: `le dictionnaire ${name}`, texts };
    })
    .filter((marker) => marker.texts.length > 0);
}

function startFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => normalize(join(outDir, m[1])));
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // Static imports only: `import … from "./x.js"` and `import "./x.js"`, never `import("./x.js")`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
      queue.push(normalize(join(dirname(file), m[1])));
    }
  }
  return [...seen];
}

function allScripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? allScripts(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Problems found in a build folder; empty when the start is clean. */
export function checkStartChunk(outDir) {
  const start = startFiles(outDir);
  if (start.length === 0) return [`Aucun script de démarrage trouvé dans ${outDir}/index.html.`];
  const later = allScripts(outDir).filter((file) => !start.includes(file));
  const problems = [];
  for (const { what, texts } of [...markers, ...dictionaryMarkers()]) {
    for (const file of start) {
      const code = readFileSync(file, 'utf8');
      const found = texts.find((text) => code.includes(text));
      if (found) problems.push(`${what} est chargé au démarrage : « ${found} » dans ${relative(outDir, file)}.`);
    }
    // The markers must be found somewhere, or the check would pass without proving anything.
    if (!later.some((file) => texts.every((text) => readFileSync(file, 'utf8').includes(text)))) {
      problems.push(`${what} est introuvable dans les fichiers chargés à la demande : le contrôle ne prouve plus rien.`);
    }
  }
  return problems;
}

/** Prints the result; returns 0 when the start is clean, 1 otherwise. */
export function reportStartChunk(outDir) {
  const problems = checkStartChunk(outDir);
  if (problems.length === 0) {
    console.log('Démarrage : ni jsPDF, ni le module des rapports, ni un dictionnaire dans les fichiers chargés au lancement.');
    return 0;
  }
  for (const problem of problems) console.error(problem);
  return 1;
}

if (process.argv[1] && normalize(process.argv[1]) === normalize(fileURLToPath(import.meta.url))) {
  const { ensureDependencies, run } = await import('./setup.mjs');
  let outDir = process.argv[2];
  let temporary = false;
  if (!outDir) {
    ensureDependencies();
    outDir = `.e2e-tmp/start-check-${process.pid}`;
    temporary = true;
    if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir --bypass-lock`) !== 0) process.exit(1);
  }
  const status = reportStartChunk(outDir);
  if (temporary) rmSync(outDir, { recursive: true, force: true });
  process.exit(status);
}
