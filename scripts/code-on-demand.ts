// The guard of `src/app/code-on-demand.ts`: in a browser, code that loads on first use cannot be
// fetched once the network is gone, so the shell fetches the list's code while it is idle. A
// dependency of a `@defer` block or a dynamic `import()` left out of the list breaks that screen
// offline without a sound; this finds one. It reads the app as the Angular compiler emits it,
// where a `@defer` block's dependencies have become dynamic imports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

/** A module of the emitted app, by its path in the project without extension ("src/main"). */
export type Modules = ReadonlyMap<string, string>;

/** A module fetched on demand that neither the first load nor the list brings in. */
export interface Missing {
  /** What the module asks for, as it is written. */
  specifier: string;
  /** The module that asks for it. */
  importer: string;
}

/** The app's modules as `ngc` emits them for `tsconfig.app.json`. */
export function compiledApp(root: string): Map<string, string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'code-on-demand-'));
  try {
    const ngc = spawnSync(
      'npx',
      ['ngc', '-p', 'tsconfig.app.json', '--rootDir', '.', '--outDir', outDir],
      { cwd: root, encoding: 'utf8' },
    );
    if (ngc.status !== 0) throw new Error(`ngc failed:\n${ngc.stdout}${ngc.stderr}`);
    const modules = new Map<string, string>();
    for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      const name = file.slice(0, -'.js'.length).split(path.sep).join('/');
      modules.set(name, readFileSync(path.join(outDir, file), 'utf8'));
    }
    return modules;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

interface Imports {
  static: string[];
  dynamic: string[];
}

function importsOf(name: string, text: string): Imports {
  const found: Imports = { static: [], dynamic: [] };
  const source = ts.createSourceFile(`${name}.js`, text, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.static.push(node.moduleSpecifier.text);
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.dynamic.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** A module of the app by its name, or a package's entry point as written. */
function resolve(modules: Modules, importer: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  const name = path.posix.join(path.posix.dirname(importer), specifier).replace(/\.js$/, '');
  return modules.has(name) || !modules.has(`${name}/index`) ? name : `${name}/index`;
}

/**
 * The dynamic imports whose module is neither in the first load (what `entry` imports, and so
 * on) nor brought in by the list (what `list` imports dynamically, with what that imports).
 * A package counts as a whole: its own insides load with it.
 */
export function missingCodeOnDemand(
  modules: Modules,
  entry = 'src/main',
  list = 'src/app/code-on-demand',
): Missing[] {
  const imports = new Map([...modules].map(([name, text]) => [name, importsOf(name, text)]));
  const listed = (imports.get(list)?.dynamic ?? []).map((s) => resolve(modules, list, s));
  const loaded = new Set<string>();
  const pending = [entry, ...listed];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (loaded.has(name)) continue;
    loaded.add(name);
    for (const specifier of imports.get(name)?.static ?? [])
      pending.push(resolve(modules, name, specifier));
  }
  const missing: Missing[] = [];
  for (const [importer, { dynamic }] of imports) {
    if (importer === list) continue;
    for (const specifier of new Set(dynamic))
      if (!loaded.has(resolve(modules, importer, specifier))) missing.push({ specifier, importer });
  }
  return missing;
}
