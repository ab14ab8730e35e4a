// Shared set-up of the two README commands: npm dependencies when missing, and
// Debian's Chromium and poppler-utils (pdftoppm, pdftotext) for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/** A loopback port that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function missingDependencies() {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  return names.filter((name) => !existsSync(join('node_modules', name, 'package.json')));
}

export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json') && missingDependencies().length === 0) return;
  console.log('Installation des dépendances (npm ci)…');
  if (run('npm ci --no-audit --no-fund') !== 0) {
    console.error('npm ci a échoué.');
    process.exit(1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else chromium on PATH; installed from Debian when root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH désigne ${configured}, qui n’existe pas.`);
    process.exit(1);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium est introuvable. Installez le paquet Debian « chromium » (sudo apt-get install chromium) ' +
        'ou indiquez son chemin dans CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installation de Chromium (paquet Debian)…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  const installed = onPath('chromium');
  if (!installed) {
    console.error('L’installation de Chromium a échoué.');
    process.exit(1);
  }
  return installed;
}

/** The PDF-to-image tool of Debian's poppler-utils, which the report browser tests use; installed when root. */
export function ensurePdftoppm() {
  const found = onPath('pdftoppm');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'pdftoppm est introuvable. Installez le paquet Debian « poppler-utils » (sudo apt-get install poppler-utils).',
    );
    process.exit(1);
  }
  console.log('Installation de poppler-utils (paquet Debian)…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils', { stdio: 'inherit' });
  const installed = onPath('pdftoppm');
  if (!installed) {
    console.error('L’installation de poppler-utils a échoué.');
    process.exit(1);
  }
  return installed;
}
