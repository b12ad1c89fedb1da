// The dependency check: import cycles among the app's modules, and exported values nobody
// imports (an export tagged @public is kept for callers still to come).
// Reads the sources with TypeScript's parser only (no type-check), so it takes a second or two.
// Usage: node scripts/deps.mjs   (exits 1 and lists what it found)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const appDirs = ['screens', 'components', 'services', 'theme', 'content'];
/**
 * The extra directories only supply users: a test's import marks an app export as used, while
 * isApp keeps their own exports and cycles out of the report.
 */
const userDirs = [...appDirs, 'tests', 'e2e', 'bench', 'scripts'];
const rootFiles = ['appEntry.ts', 'jest.setup.ts'];
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.ios.ts', '.mjs', '.js'];

function walk(dir) {
  const out = [];
  // A directory from the lists that does not exist counts as empty instead of stopping the run.
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else if (/\.(ts|tsx|mjs)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const files = [...userDirs.flatMap((dir) => walk(join(root, dir))), ...rootFiles.map((f) => join(root, f)).filter(existsSync)];
/**
 * The closing slash makes the match end at a whole directory name, so a sibling such as screensOld
 * would not pass for screens.
 */
const isApp = (file) => appDirs.some((dir) => file.startsWith(join(root, dir) + '/'));

/** The files a specifier names: a module and its platform twins. */
function resolveSpecifier(from, spec) {
  let base;
  // '@/' stands for the repository root, so '@/services/routes' becomes services/routes below it.
  // Relative specifiers start from the importing file's directory, and anything else is taken as a
  // package and yields no targets.
  if (spec.startsWith('@/')) base = join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return [];
  const found = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  // The extension is cut off so that every platform suffix can be tried on the same stem. With
  // x.ts and x.web.ts present, '@/x' returns both, and both count as used. An import that spells
  // out its extension finds its file twice, which the Set at the end reduces to one.
  const stem = base.replace(/\.(ts|tsx|js|mjs)$/, '');
  for (const ext of extensions) if (existsSync(stem + ext)) found.push(stem + ext);
  // An index file is looked for only when nothing matched directly, so a module x.ts wins over
  // x/index.ts.
  if (found.length === 0) for (const ext of extensions) if (existsSync(join(base, 'index' + ext))) found.push(join(base, 'index' + ext));
  return [...new Set(found)];
}

const info = new Map(); // file -> { exports: Set, uses: [{ target, names: Set|'*', typeOnly }] }

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  // The fourth argument makes the parser set parent links; visit needs them to tell a top-level
  // export by node.parent.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const exports = new Set();
  const uses = [];
  const addUse = (spec, names, typeOnly) => {
    for (const target of resolveSpecifier(file, spec)) uses.push({ target, names, typeOnly });
  };
  const hasExport = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const isDefault = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = new Set();
      let all = false;
      let typeOnly = Boolean(clause?.isTypeOnly);
      if (!clause) all = true; // a side-effect import
      if (clause?.name) names.add('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) all = true;
      if (bindings && ts.isNamedImports(bindings)) {
        // For `import { a as b }` the exporting module knows the value as a, which is
        // propertyName; without a rename only name is set.
        for (const element of bindings.elements) names.add((element.propertyName ?? element.name).text);
        // every() is true for an empty list, so the length test keeps `import {} from` from
        // passing as type-only.
        if (bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly)) typeOnly = true;
      }
      addUse(node.moduleSpecifier.text, all ? '*' : names, typeOnly);
    } else if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        // A re-export passes the names on: the module's users decide, so count them as used.
        if (!node.exportClause) addUse(node.moduleSpecifier.text, '*', node.isTypeOnly);
        else if (ts.isNamedExports(node.exportClause)) {
          // In `export { a as b } from './m'`, a is recorded as used in m, while b becomes an
          // export of this file that needs a user of its own.
          const names = new Set(node.exportClause.elements.map((element) => (element.propertyName ?? element.name).text));
          addUse(node.moduleSpecifier.text, names, node.isTypeOnly);
          if (!node.isTypeOnly) for (const element of node.exportClause.elements) if (!element.isTypeOnly) exports.add(element.name.text);
        } else addUse(node.moduleSpecifier.text, '*', node.isTypeOnly);
      } else if (node.exportClause && ts.isNamedExports(node.exportClause) && !node.isTypeOnly) {
        for (const element of node.exportClause.elements) if (!element.isTypeOnly) exports.add(element.name.text);
      }
    } else if (ts.isExportAssignment(node)) {
      // This branch takes `export default expression`; a default function or class carries
      // modifiers instead and is caught by isDefault below.
      exports.add('default');
    } else if (hasExport(node) && node.parent === source) {
      // Types are a module's described shape and cost nothing at run time; values are checked.
      // An export tagged @public is kept for callers still to come.
      const isType = ts.isTypeAliasDeclaration(node) || ts.isInterfaceDeclaration(node);
      const kept = ts.getJSDocTags(node).some((tag) => tag.tagName.text === 'public');
      if (isType || kept) {
        // not checked
      } else if (isDefault(node)) exports.add('default');
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) if (ts.isIdentifier(declaration.name)) exports.add(declaration.name.text);
      } else if (node.name && ts.isIdentifier(node.name)) exports.add(node.name.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const spec = node.arguments[0].text;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isJestPath =
        ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && ['mock', 'requireActual', 'doMock'].includes(callee.name.text);
      // What the caller takes out of these modules is not followed, so '*' marks the whole target
      // as used. They also count as run-time edges for the cycle search.
      if (isRequire || isImport || isJestPath) addUse(spec, '*', false);
    }
    // The walk goes below the top level because require, import() and jest calls can sit inside
    // functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  info.set(file, { exports, uses });
}

// Cycles among the app's modules (type-only imports leave no trace at run time).
const graph = new Map([...info].filter(([file]) => isApp(file)).map(([file, { uses }]) => [file, [...new Set(uses.filter((u) => !u.typeOnly && isApp(u.target)).map((u) => u.target))]]));
const cycles = [];
/**
 * A file missing from state is unvisited, 'open' means it is on the current path, and 'done' means
 * all its imports have been followed.
 */
const state = new Map();
const stack = [];
function dfs(file) {
  state.set(file, 'open');
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    // Meeting an open file closes a loop. With stack [a, b, c] and c importing b, the slice from b
    // plus b again gives b -> c -> b.
    if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
    else if (!state.has(next)) dfs(next);
  }
  stack.pop();
  state.set(file, 'done');
}
// One start does not reach every file, so each file still without a state begins its own search.
for (const file of graph.keys()) if (!state.has(file)) dfs(file);

// Exports of app modules that nothing imports. Route files' default exports belong to the router.
const used = new Map();
for (const { uses } of info.values()) {
  for (const { target, names } of uses) {
    const set = used.get(target) ?? new Set();
    if (names === '*') set.add('*');
    else names.forEach((name) => set.add(name));
    used.set(target, set);
  }
}
const unused = [];
for (const [file, { exports }] of info) {
  if (!isApp(file)) continue;
  const names = used.get(file) ?? new Set();
  // A namespace import, a require or a bare re-export may reach any name, so one '*' clears every
  // export of the file.
  if (names.has('*')) continue;
  const routeFile = file.startsWith(join(root, 'screens') + '/');
  for (const name of exports) {
    // Expo Router reads these two names from route files itself, so no import of them shows up in
    // the sources.
    if (routeFile && (name === 'default' || name === 'unstable_settings')) continue;
    if (!names.has(name)) unused.push(`${relative(root, file)}: ${name}`);
  }
}

const rel = (file) => relative(root, file);
for (const cycle of cycles) console.log(`cycle: ${cycle.map(rel).join(' -> ')}`);
for (const line of unused) console.log(`unused export: ${line}`);
console.log(`${files.length} files: ${cycles.length} cycles, ${unused.length} unused exports`);
// Either kind of finding is enough for exit code 1, so the script can stop a chain of commands.
process.exit(cycles.length || unused.length ? 1 : 0);
