// The phone check of `npm test`, after `ng build`: `cap sync` accepts the configuration and the
// web build, and the synced native projects hold every plugin the adapters use. Run with
// `npm run test:phone`; it needs no Android SDK, Xcode, CocoaPods or network (the sync leaves
// `pod install` to a Mac).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { dynamicImportOf } from './import-calls';

/** What the adapters in `src/platform/` use at run time. */
export interface AdapterUses {
  /** The packages they import, by name. */
  packages: string[];
  /** The names they register plugins under themselves: the app's own native plugins. */
  ownPlugins: string[];
}

export function adapterUses(root: string): AdapterUses {
  const folder = path.join(root, 'src', 'platform');
  const packages = new Set<string>();
  const ownPlugins = new Set<string>();
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.ts') || /\.(spec|fake)\.ts$/.test(file)) continue;
    const text = readFileSync(path.join(folder, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const specifier of runtimeImports(source)) {
      if (!specifier.startsWith('.')) packages.add(packageName(specifier));
    }
    for (const name of registeredNames(source)) ownPlugins.add(name);
  }
  return { packages: [...packages].sort(), ownPlugins: [...ownPlugins].sort() };
}

function runtimeImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    const loaded = dynamicImportOf(node);
    if (loaded !== undefined) found.push(loaded);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The names passed to `registerPlugin`, as texts or as constants of the same file. */
function registeredNames(source: ts.SourceFile): string[] {
  const constants = new Map<string, string>();
  const calls: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteral(node.initializer)
    )
      constants.set(node.name.text, node.initializer.text);
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'registerPlugin' &&
      node.arguments[0]
    )
      calls.push(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls.map((argument) => {
    if (ts.isStringLiteral(argument)) return argument.text;
    if (ts.isIdentifier(argument) && constants.has(argument.text))
      return constants.get(argument.text)!;
    throw new Error(`${source.fileName}: registerPlugin takes a name this check cannot read`);
  });
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The packages among these that are Capacitor plugins with a side for the phone system. */
export function pluginPackages(
  root: string,
  packages: string[],
  system: 'android' | 'ios',
): string[] {
  return packages.filter((name) => {
    const manifest = readJson(path.join(root, 'node_modules', name, 'package.json')) as {
      capacitor?: Record<string, unknown>;
    };
    return manifest.capacitor?.[system] !== undefined;
  });
}

/** What is missing from the native projects for the adapters to work on a phone. */
export function missingFromNativeProjects(root: string): string[] {
  const uses = adapterUses(root);
  return [...missingFromAndroid(root, uses), ...missingFromIos(root, uses)];
}

const javaSyntax: NativeSyntax = {
  file: /\.(java|kt)$/,
  name: /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/,
  nameInsideClass: false,
  registration: (className) =>
    new RegExp(`registerPlugin\\(\\s*${className}(\\.class|::class\\.java)\\s*\\)`),
};

const swiftSyntax: NativeSyntax = {
  file: /\.swift$/,
  name: /jsName\s*=\s*"([^"]+)"/,
  nameInsideClass: true,
  registration: (className) => new RegExp(`registerPluginInstance\\(\\s*${className}\\(`),
};

function missingFromAndroid(root: string, uses: AdapterUses): string[] {
  const android = path.join(root, 'android');
  const settings = readFileSync(path.join(android, 'capacitor.settings.gradle'), 'utf8');
  const listFile = path.join(android, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json');
  const listed = new Set((readJson(listFile) as { pkg: string }[]).map((plugin) => plugin.pkg));
  const missing: string[] = [];
  for (const name of pluginPackages(root, uses.packages, 'android')) {
    if (!settings.includes(`'../node_modules/${name}/android'`))
      missing.push(`${name}: no Gradle module in android/capacitor.settings.gradle`);
    if (!listed.has(name)) missing.push(`${name}: not in the Android project's plugin list`);
  }
  const own = ownNativePlugins(path.join(android, 'app', 'src', 'main', 'java'), javaSyntax);
  for (const name of uses.ownPlugins) {
    if (!own.has(name)) missing.push(`${name}: no registered Android plugin class`);
  }
  return missing;
}

/** Checked where the iOS project exists. */
function missingFromIos(root: string, uses: AdapterUses): string[] {
  const missing: string[] = [];
  const podfile = path.join(root, 'ios', 'App', 'Podfile');
  if (existsSync(podfile)) {
    const pods = readFileSync(podfile, 'utf8');
    for (const name of pluginPackages(root, uses.packages, 'ios')) {
      if (!pods.includes(`'../../node_modules/${name}'`))
        missing.push(`${name}: not in ios/App/Podfile`);
    }
  }
  const folder = path.join(root, 'ios', 'App', 'App');
  if (!existsSync(folder)) return missing;
  const own = ownNativePlugins(folder, swiftSyntax);
  for (const name of uses.ownPlugins) {
    if (!own.has(name)) missing.push(`${name}: no registered iOS plugin class`);
  }
  return missing;
}

interface NativeSyntax {
  file: RegExp;
  /** A plugin class's declaration of its name. */
  name: RegExp;
  /** Whether that declaration stands inside the class (else before it, as an annotation). */
  nameInsideClass: boolean;
  /** The registration of a plugin class with the bridge. */
  registration: (className: string) => RegExp;
}

/** The names of the plugin classes in a native source folder that are also registered there. */
function ownNativePlugins(folder: string, syntax: NativeSyntax): Set<string> {
  const sources = existsSync(folder) ? sourceFiles(folder, syntax.file) : [];
  const texts = sources.map((file) => readFileSync(file, 'utf8'));
  const registered = new Set<string>();
  for (const text of texts) {
    const name = syntax.name.exec(text)?.[1];
    const at = text.search(syntax.name);
    const className = syntax.nameInsideClass
      ? [...text.slice(0, at).matchAll(/class\s+(\w+)/g)].at(-1)?.[1]
      : /class\s+(\w+)/.exec(text.slice(at))?.[1];
    if (!name || !className) continue;
    if (texts.some((other) => syntax.registration(className).test(other))) registered.add(name);
  }
  return registered;
}

function sourceFiles(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const sync = spawnSync(process.execPath, [path.join(root, 'scripts', 'cap.cjs'), 'sync'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (sync.status !== 0) process.exit(sync.status ?? 1);
  const missing = missingFromNativeProjects(root);
  for (const problem of missing) console.error(`Missing from the phone build: ${problem}`);
  if (missing.length > 0) process.exit(1);
  const uses = adapterUses(root);
  const plugins = [...pluginPackages(root, uses.packages, 'android'), ...uses.ownPlugins];
  console.log(`The phone build holds the adapters' plugins: ${plugins.join(', ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
