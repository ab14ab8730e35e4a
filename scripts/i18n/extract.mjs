// Finds every French text the app can show, notify or print, in the key form
// of the dictionaries: collapsed white space, "{0}", "{1}"… for inserted values,
// and the text between inserted values of a screen as keys of their own (each
// is a text node of its own on the page).
//
// It reads the sources with the TypeScript parser. A string counts as a text
// when it holds a letter and does not sit where only code reads it (module
// paths, class names, keys, comparisons, storage keys, patterns…); identifier-
// like words (lower case, no space, no accent) count only where a screen shows
// them. Catalogue and goal texts are plain strings of their data files, so they
// come out the same way.
import ts from 'typescript';
import { existsSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const letter = /[A-Za-zÀ-ÿ]/;
const twoLetters = /[A-Za-zÀ-ÿ]{2}/;

export function collapse(text) {
  return text.replace(/[\s\u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/gu, ' ').trim();
}

// Attributes a page never shows (the translator reads only text, placeholder, title and aria-label).
const codeAttributes = new Set([
  'className', 'key', 'id', 'htmlFor', 'type', 'role', 'name', 'href', 'src', 'rel', 'target', 'inputMode',
  'autoComplete', 'enterKeyHint', 'pattern', 'step', 'min', 'max', 'lang', 'dir', 'viewBox', 'd', 'fill',
  'stroke', 'points', 'transform', 'xmlns', 'style', 'mode', 'tone', 'variant', 'kind', 'size', 'accept',
  'capture', 'method', 'tabIndex', 'value', 'defaultValue', 'form', 'aria-hidden', 'aria-live', 'aria-current',
  'aria-expanded', 'aria-pressed', 'aria-checked', 'aria-selected', 'aria-controls', 'aria-labelledby',
  'aria-describedby', 'aria-modal', 'aria-haspopup', 'aria-invalid', 'aria-orientation', 'testId',
  'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'textAnchor', 'dominantBaseline', 'fontSize', 'fontWeight',
  'x', 'y', 'x1', 'x2', 'y1', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'width', 'height', 'preserveAspectRatio', 'term',
  'tab', 'icon', 'hue', 'status', 'level', 'unit', 'route', 'site', 'glossary', 'glossaryTerm', 'data-testid',
]);
// Calls whose string arguments only code reads.
const codeCalls = new Set([
  'querySelector', 'querySelectorAll', 'getElementById', 'addEventListener', 'removeEventListener', 'setAttribute',
  'getAttribute', 'removeAttribute', 'hasAttribute', 'closest', 'matches', 'startsWith', 'endsWith', 'includes',
  'indexOf', 'lastIndexOf', 'split', 'replace', 'replaceAll', 'padStart', 'padEnd', 'join', 'get', 'set', 'has',
  'delete', 'remove', 'getItem', 'setItem', 'removeItem', 'localeCompare', 'toLocaleString', 'toLocaleDateString',
  'toLocaleTimeString', 'NumberFormat', 'DateTimeFormat', 'Collator', 'createElement', 'platform', 'keyValue',
  'warn', 'log', 'error', 'info', 'debug', 'mock', 'require', 'fetch', 'postMessage', 'dispatchEvent', 'Event',
  'CustomEvent', 'RegExp', 'test', 'exec', 'match', 'search', 'go', 'setSheet', 'setTab', 'setMode', 'setView',
  'setFocus', 'toFixed', 'normalize', 'siteAddress', 'siteHost', 'registerPlugin', 'addScriptTag', 'save', 'output',
  'setFont', 'setTextColor', 'setFillColor', 'setDrawColor', 'setLineWidth', 'addImage', 'toDataURL', 'getContext',
]);
const identifierLike = /^[a-z0-9_\-.:/#@%+*=?&;,()[\]{}|<>^$\\]*$/;
const codeLike = /^(#[0-9a-f]{3,8}|rgba?\(|hsla?\(|var\(--|--[a-z]|[a-z-]+:\s|https?:\/\/|\.\.?\/|data:)/i;
// Constant-like names (upper case and underscores only, with one at least).
const constantLike = /^[A-Z]+_[A-Z_]+$/;

function attributeName(node) {
  return node.name && (ts.isIdentifier(node.name) ? node.name.text : node.name.getText());
}

function calleeName(call) {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return '';
}

/** Whether a literal sits where only code reads it. */
function inCodeContext(node) {
  let child = node;
  let parent = node.parent;
  // Climb through expressions that pass the literal on unchanged.
  while (
    parent &&
    (ts.isParenthesizedExpression(parent) ||
      ts.isConditionalExpression(parent) && parent.condition !== child ||
      ts.isBinaryExpression(parent) && (parent.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
        parent.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) ||
      ts.isAsExpression(parent) || ts.isSatisfiesExpression?.(parent) || ts.isNonNullExpression(parent) ||
      ts.isJsxExpression(parent) && !ts.isJsxAttribute(parent.parent))
  ) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isImportTypeNode?.(parent)) return true;
  if (ts.isExternalModuleReference(parent) || ts.isLiteralTypeNode(parent)) return true;
  if (ts.isCaseClause(parent)) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === child) return true;
  if (ts.isPropertyAssignment(parent) && parent.name === child) return true;
  if (ts.isBinaryExpression(parent)) {
    const k = parent.operatorToken.kind;
    if ([ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsToken, ts.SyntaxKind.InKeyword].includes(k)) return true;
  }
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) return codeAttributes.has(attributeName(parent.parent)) || /^data-|^on[A-Z]/.test(attributeName(parent.parent));
  if (ts.isJsxAttribute(parent)) return codeAttributes.has(attributeName(parent)) || /^data-|^on[A-Z]/.test(attributeName(parent));
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== child) {
    if (parent.expression.kind === ts.SyntaxKind.ImportKeyword) return true;
    return codeCalls.has(calleeName(parent));
  }
  if (ts.isTaggedTemplateExpression(parent)) return true;
  return false;
}

/** Whether the literal is a child of JSX (shown as a text node) rather than code. */
function shownByJsx(node) {
  let p = node.parent;
  while (p && (ts.isParenthesizedExpression(p) || ts.isConditionalExpression(p) || ts.isBinaryExpression(p))) p = p.parent;
  return !!p && ts.isJsxExpression(p) && !ts.isJsxAttribute(p.parent);
}

// Patterns written as text (name recognition, rules over names) are code.
// A bracket counts only as a character class, without spaces ("[a-z]+", "[,;]"):
// "[Nle4, D-Phe7]-α-MSH" in a peptide's name is a text.
const patternLike = /\\[bdswBDSW]|\(\?[:=!<]|\.\?|\.\*|\[\^?[^\]\s]+\]\+?|\|[^ ]/;

// camelCase names and upper-case tags, acronyms and names read the same in every language.
const camelCase = /^[a-z]+[A-Z][A-Za-z0-9]*$/;
const upperCase = /^[A-Z0-9+-]+$/;
const accented = /[À-ÿ]/;

/** A literal of a list of plain words of which one at least is plainly French (an accent), such as month names. */
function inWordList(node) {
  const list = node.parent;
  if (!list || !ts.isArrayLiteralExpression(list)) return false;
  const words = list.elements.filter((e) => ts.isStringLiteral(e)).map((e) => e.text);
  return words.length === list.elements.length && words.some((w) => accented.test(w) && /^[a-zà-ÿ]+$/.test(w));
}

function keep(text, shown) {
  if (!letter.test(text)) return false;
  if (camelCase.test(text) || upperCase.test(text)) return false;
  if (patternLike.test(text)) return false;
  if (codeLike.test(text) || constantLike.test(text)) return false;
  if (identifierLike.test(text) && !shown) return false;
  return true;
}

const translatingCalls = new Set(['translateText', 'wordInLanguage']);

/** A literal handed straight to `translateText` (or `wordInLanguage`): a text by its place, whatever its shape. */
function translatedByCall(node) {
  const call = node.parent;
  return !!call && ts.isCallExpression(call) && call.arguments[0] === node && translatingCalls.has(calleeName(call));
}

/** The key of a template literal: its pieces with "{n}" for each inserted value. */
function templateKey(node) {
  let out = node.head.text;
  node.templateSpans.forEach((span, i) => {
    out += `{${i}}` + span.literal.text;
  });
  return out;
}

export function extractFromSource(fileName, text) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (raw, node) => {
    const key = collapse(raw);
    if (!key) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push({ key, where: `${fileName}:${line + 1}` });
  };
  const visit = (node) => {
    if (ts.isJsxText(node)) {
      if (letter.test(node.text)) add(node.text, node);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (translatedByCall(node)) add(node.text, node);
      else if (!inCodeContext(node) && keep(node.text, shownByJsx(node) || inWordList(node))) add(node.text, node);
    } else if (ts.isTemplateExpression(node)) {
      if (!inCodeContext(node)) {
        const key = templateKey(node);
        const literal = key.replace(/\{\d+\}/g, '');
        if (letter.test(literal) && !codeLike.test(key) && !identifierLike.test(literal)) add(key, node);
      }
      // The values inserted into a template may hold texts of their own.
      node.templateSpans.forEach((span) => ts.forEachChild(span, visit));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every source file whose texts can reach the user: not tests, test harnesses,
 * the simulated phone, the translation engine's own tables, or name fragments
 * that rules match against.
 */
export function sourceFiles(root = '.') {
  return execSync('git ls-files src', { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.(ts|tsx)$/.test(f))
    // A file deleted but not yet committed is no longer a source.
    .filter((f) => existsSync(`${root}/${f}`))
    .filter((f) => !/\.test\.tsx?$/.test(f) && !f.startsWith('src/testing/') && !/\.memory\.ts$/.test(f))
    .filter((f) => !f.startsWith('src/i18n/'))
    .filter((f) => !['src/platform/simulated.ts', 'src/test-setup.ts', 'src/protocols/build/catalog-audit.ts', 'src/protocols/build/dose-step.ts'].includes(f));
}

/** The keys of the app: each once, with the places it was found. */
export function extractKeys(root = '.') {
  const keys = new Map();
  for (const file of sourceFiles(root)) {
    for (const { key, where } of extractFromSource(file, readFileSync(`${root}/${file}`, 'utf8'))) {
      if (!keys.has(key)) keys.set(key, []);
      keys.get(key).push(where);
    }
  }
  return keys;
}

export { twoLetters };
