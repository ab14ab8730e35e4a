// Lint of the sources, and the layout's import rules.
//
// The layers, from the bottom:
//   platform/             the interfaces to the device; imports nothing of ours
//   i18n/                 the translation engine; imports platform/
//   document/             the one document; imports platform/ and i18n/, and the
//                         record types its lists hold (type imports only)
//   catalogue/, markers/  built-in data and their lookups; import document/
//   protocols/            the pure protocol engine; imports document/ and catalogue/
//   ui/                   shared widgets and the app context; imports the layers below
//                         the engine, and loads the report module on demand
//   every other folder    a feature: imports all of the above, and another feature
//                         only through that feature's index.ts
//   app/                  the root: mounts the features (their index, or a tab
//                         screen's own file when it loads it lazily)
//   testing/              test harnesses and generated documents: may import anything
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const shared = ['platform', 'i18n', 'document', 'catalogue', 'markers', 'engine', 'ui'];

const pattern = (types) => (!Array.isArray(types) ? types : types.length === 1 ? types[0] : `{${types.join(',')}}`);
const element = (type) => ({ element: { type: pattern(type) } });
const entryOf = (type) => ({ element: { type, fileInternalPath: 'index.ts' } });
/** Files of `from` may import any file of the `to` layers. */
const layer = (from, to) => ({ from: element(from), allow: { to: element(to) } });

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', '.e2e-tmp', 'node_modules', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Scripts run in Node; the functions they hand to the browser run in the page.
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export'],
      'boundaries/include': ['src/**/*'],
      'boundaries/ignore': ['src/test-setup.ts'],
      'boundaries/files': [{ pattern: 'src/**/*.test.{ts,tsx}', category: 'test' }],
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform' },
        { type: 'i18n', pattern: 'src/i18n' },
        { type: 'document', pattern: 'src/document' },
        { type: 'catalogue', pattern: 'src/catalogue' },
        { type: 'markers', pattern: 'src/markers' },
        { type: 'engine', pattern: 'src/protocols' },
        { type: 'ui', pattern: 'src/ui' },
        { type: 'app', pattern: 'src/app' },
        { type: 'testing', pattern: 'src/testing' },
        { type: 'feature', pattern: 'src/*', capture: ['name'] },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            layer('i18n', ['platform']),
            layer('document', ['platform', 'i18n']),
            // The document's lists hold the records that the engine and the
            // blood model define: their types only.
            { from: element('document'), allow: { to: element(['engine', 'markers']), dependency: { kind: 'type' } } },
            layer(['catalogue', 'markers'], ['document']),
            layer('engine', ['document', 'catalogue']),
            layer('ui', ['platform', 'i18n', 'document']),
            // The report button loads the report module when a report is asked for.
            { from: element('ui'), allow: { to: { element: { type: 'feature', captured: { name: 'reports' }, fileInternalPath: 'index.ts' } } } },
            layer(['feature', 'app'], shared),
            // Features meet through their index.
            { from: element(['feature', 'app']), allow: { to: entryOf('feature') } },
            layer('testing', [...shared, 'app', 'testing']),
            { from: element('testing'), allow: { to: element('feature') } },
            // Tests build their documents and harnesses from testing/.
            { from: { file: { categories: 'test' } }, allow: { to: element('testing') } },
            // … and may name another feature's module in a mock's type.
            { from: { file: { categories: 'test' } }, allow: { to: element('feature'), dependency: { kind: 'type' } } },
          ],
        },
      ],
    },
  },
  {
    // The root and the home screen load a screen lazily from its own file, so
    // that the screen's chunk holds that screen and what it needs, nothing more.
    files: ['src/app/screens.tsx', 'src/home/HomeScreen.tsx'],
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            layer(['feature', 'app'], shared),
            { from: element(['feature', 'app']), allow: { to: entryOf('feature') } },
            {
              from: element(['feature', 'app']),
              allow: {
                to: { element: { type: 'feature', fileInternalPath: '*{Screen,Tab,Sheet}.tsx' } },
                dependency: { nodeKind: 'dynamic-import' },
              },
            },
          ],
        },
      ],
    },
  },
);
