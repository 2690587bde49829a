/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The bundles replace a few modules of installed packages with smaller stand-ins (see
// metro.config.js). A stand-in must still give every caller the names it takes, or an upgrade
// of the package would leave a caller with `undefined` where a function was.

const root = path.resolve(__dirname, '../..');
/**
 * The replaced modules are read as installed on disk, so the checks follow whatever package code
 * is there, not a copy of it.
 */
const modules = path.join(root, 'node_modules');

/**
 * The last argument sets parent links on the nodes. The getText() calls further down need them,
 * because a node climbs to its source file to find its own text.
 */
function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/**
 * Interfaces and type aliases vanish when compiled, so an exported one gives a caller nothing at
 * run time and must not count as a value.
 */
const isTypeOnly = (node: ts.Node) =>
  ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);

/** The values a module exports by name. */
function exportedValues(file: string): Set<string> {
  const names = new Set<string>();
  // Only top-level statements are looked at, which is enough because ES exports cannot stand
  // anywhere deeper.
  parse(file).statements.forEach((statement) => {
    if (ts.isExportAssignment(statement)) {
      names.add('default');
      return;
    }
    if (ts.isExportDeclaration(statement)) {
      // An `export * from` has no export clause, so the names it passes on are not collected; a
      // module that relies on it shows fewer names here than it really gives.
      if (statement.isTypeOnly || !statement.exportClause) return;
      if (!ts.isNamedExports(statement.exportClause)) return;
      // The outward name counts: `export { a as b }` adds `b`, since that is what a caller asks
      // for.
      statement.exportClause.elements
        .filter((element) => !element.isTypeOnly)
        .forEach((element) => names.add(element.name.text));
      return;
    }
    const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
    if (!modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) || isTypeOnly(statement)) {
      return;
    }
    // This must come before the other branches: `export default function f` is imported as
    // `default`, and the name `f` is not visible outside.
    if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) names.add('default');
    else if (ts.isVariableStatement(statement)) {
      // One statement can declare several values, so `export const a = 1, b = 2` adds both names.
      statement.declarationList.declarations.forEach((d) => names.add(d.name.getText()));
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      if (statement.name) names.add(statement.name.text);
    }
  });
  return names;
}

type Import = { from: string; names: string[] };

/** The values a file imports, by specifier: `import { a }` and `const { a } = require(...)`. */
function importedValues(file: string): Import[] {
  const found: Import[] = [];
  // Walks the whole tree and not just the top level, because a `require` may sit inside a function
  // or a condition.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        // Names are recorded as the source module knows them: `import d, { a as b } from 'x'`
        // gives `default` and `a`. A namespace import adds no name, so it is recorded with
        // whatever else the clause holds, possibly an empty list.
        const names = clause.name ? ['default'] : [];
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          bindings.elements
            .filter((element) => !element.isTypeOnly)
            .forEach((element) => names.push((element.propertyName ?? element.name).text));
        }
        found.push({ from: node.moduleSpecifier.text, names });
      }
    }
    if (
      ts.isVariableDeclaration(node) &&
      ts.isObjectBindingPattern(node.name) &&
      node.initializer
    ) {
      // A cast such as `require('x') as T` wraps the call, so it is taken off before the call is
      // examined.
      const call = ts.isAsExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (
        ts.isCallExpression(call) &&
        call.expression.getText() === 'require' &&
        ts.isStringLiteral(call.arguments[0])
      ) {
        found.push({
          from: call.arguments[0].text,
          names: node.name.elements.map((element) =>
            (element.propertyName ?? element.name).getText(),
          ),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    // Drops browser variants and declaration files: `a.tsx` is kept, while `a.web.ts` and `a.d.ts`
    // are not.
    return /\.tsx?$/.test(name) && !/\.(web|d)\.tsx?$/.test(name) ? [file] : [];
  });
}

function resolveRelative(importer: string, specifier: string): string | undefined {
  // A bare package name cannot point at a replaced file inside the same source tree, so it is left
  // unresolved.
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(importer), specifier);
  // The first ending that names a real file wins: `./web` is tried as `web.ts`, then `web.tsx`,
  // then `web/index.ts`. A missing path makes statSync throw, which here just means trying the
  // next one.
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
}

/** What every phone-side file of a package's source takes from the given files. */
function namesTakenFrom(sourceDir: string, replaced: string[]): Map<string, string[]> {
  const taken = new Map<string, string[]>();
  for (const file of sourceFiles(sourceDir)) {
    if (replaced.some((dir) => file.startsWith(path.dirname(dir)))) continue;
    for (const { from, names } of importedValues(file)) {
      const target = resolveRelative(file, from);
      if (target && replaced.includes(target) && names.length > 0) {
        const caller = path.relative(sourceDir, file);
        // Names are appended because one caller may import from several replaced files; setting
        // the entry afresh would lose the earlier ones.
        taken.set(caller, [...(taken.get(caller) ?? []), ...names]);
      }
    }
  }
  return taken;
}

const standIn = (name: string) => exportedValues(path.join(root, 'scripts', name));

describe('the bundles’ stand-ins', () => {
  it('give reanimated’s own modules every browser-only name they take on phones', () => {
    const source = path.join(modules, 'react-native-reanimated/src');
    const replaced = [
      'layoutReanimation/web/index.ts',
      'layoutReanimation/web/domUtils.ts',
      'ReanimatedModule/js-reanimated/index.ts',
    ].map((file) => path.join(source, file));
    const taken = namesTakenFrom(source, replaced);
    // Two known callers must turn up first. If the paths or the parsing stopped matching, the map
    // would be empty and the loop below would pass without checking anything.
    expect([...taken.keys()]).toEqual(
      expect.arrayContaining([
        'createAnimatedComponent/AnimatedComponent.tsx',
        'ReanimatedModule/reanimatedModuleInstance.ts',
      ]),
    );
    const given = standIn('reanimatedWebOnly.js');
    for (const names of taken.values()) {
      names.forEach((name) => expect(given).toContain(name));
    }
  });

  it('give the gestures every part of reanimated they read', () => {
    const source = path.join(modules, 'react-native-gesture-handler/src');
    // Works on plain text: both `Reanimated.useSharedValue` and `Reanimated?.useSharedValue` yield
    // `useSharedValue`, and the set removes repeats.
    const read = new Set(
      sourceFiles(source).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1]),
      ),
    );
    // Guards against an empty set, with which the loop below would check nothing.
    expect(read).toContain('useSharedValue');
    const given = standIn('reanimatedForGestures.js');
    read.forEach((name) => expect(given).toContain(name));
  });

  it.each([
    [
      'the crash-reporting SDK’s root wrapper',
      '@sentry/react-native/dist/js/sdk.js',
      './feedback/FeedbackWidgetProvider',
      'sentryFeedbackLeftOut.js',
    ],
    [
      'the database’s development tools client',
      'expo-sqlite/src/SQLiteDevToolsClient.ts',
      'expo/devtools',
      'devToolsLeftOut.js',
    ],
  ])('give %s what it takes', (_caller, importer, specifier, file) => {
    // The specifier is compared exactly as written in the importer, with no path resolution, so a
    // changed import path leaves this list empty and fails the next expectation.
    const taken = importedValues(path.join(modules, importer))
      .filter(({ from }) => from === specifier)
      .flatMap(({ names }) => names);
    expect(taken.length).toBeGreaterThan(0);
    const given = standIn(file);
    taken.forEach((name) => expect(given).toContain(name));
  });
});
