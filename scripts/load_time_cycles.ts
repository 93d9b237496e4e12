/**
 * Finds the import cycles that break at load: a module that, while it is first evaluated, reads
 * a name imported from a module of its own cycle. Which module of a cycle runs first depends on
 * which one the app imports first, so such a read can meet a name not yet defined (an
 * `undefined` constant, a class that is not yet a class). A cycle whose modules only use each
 * other's names inside functions (views, handlers) loads in any order, and is not reported.
 *
 * Type-only imports and `import()` create no load-time edge. A barrel counts as the module it
 * is: a read through an entry that lies on the reader's cycle is reported even when the module
 * that defines the name does not, since the entry may not have reached it yet.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve as resolvePath, dirname } from 'node:path';
import ts from 'typescript';
import { stronglyConnectedParts } from './strongly_connected_parts';

/** The static value imports of one module, and the imported names it reads as it loads. */
export interface ModuleLinks {
  readonly imports: readonly { readonly specifier: string; readonly names: readonly string[] }[];
  readonly readsAtLoad: ReadonlySet<string>;
}

export interface LoadTimeRead {
  readonly module: string;
  readonly name: string;
  readonly from: string;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function valueNamesOf(clause: ts.ImportClause): string[] {
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return [];
  const names = clause.name ? [clause.name.text] : [];
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
  if (bindings && ts.isNamedImports(bindings)) {
    for (const element of bindings.elements) if (!element.isTypeOnly) names.push(element.name.text);
  }
  return names;
}

function isValueReExport(declaration: ts.ExportDeclaration): boolean {
  if (declaration.isTypeOnly) return false;
  const clause = declaration.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return true;
  return clause.elements.some((element) => !element.isTypeOnly);
}

/** A class's `extends` is read as the class is made; every other type position never runs. */
function isTypeOnly(node: ts.Node): boolean {
  if (!ts.isTypeNode(node)) return false;
  const clause = node.parent;
  return !(
    ts.isExpressionWithTypeArguments(node) &&
    ts.isHeritageClause(clause) &&
    clause.token === ts.SyntaxKind.ExtendsKeyword
  );
}

/** Code that runs later than the module's own evaluation, or never: bodies, members, types. */
function runsLater(node: ts.Node): boolean {
  return (
    ts.isFunctionLike(node) ||
    isTypeOnly(node) ||
    ts.isInterfaceDeclaration(node) ||
    ts.isTypeAliasDeclaration(node) ||
    (ts.isPropertyDeclaration(node) &&
      !node.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword))
  );
}

/** An identifier that names a member or a key rather than reading a binding. */
function isMemberName(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    ((ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent)) &&
      parent.name === node) ||
    (ts.isPropertyDeclaration(parent) && parent.name === node)
  );
}

function readsAtLoad(statements: readonly ts.Statement[], imported: ReadonlySet<string>) {
  const reads = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (runsLater(node)) return;
    if (ts.isIdentifier(node) && imported.has(node.text) && !isMemberName(node)) {
      reads.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of statements) {
    if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) continue;
    visit(statement);
  }
  return reads;
}

export function moduleLinks(fileName: string, text: string): ModuleLinks {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const imports: { specifier: string; names: string[] }[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const names = clause ? valueNamesOf(clause) : [];
      if (!clause || names.length > 0)
        imports.push({ specifier: statement.moduleSpecifier.text, names });
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      isValueReExport(statement)
    ) {
      imports.push({ specifier: statement.moduleSpecifier.text, names: [] });
    }
  }
  const imported = new Set(imports.flatMap((entry) => entry.names));
  return { imports, readsAtLoad: readsAtLoad(source.statements, imported) };
}

/** The modules of each cycle (strongly connected part) of the graph, by module. */
function cycleOf(graph: ReadonlyMap<string, readonly string[]>): Map<string, number> {
  const parts = stronglyConnectedParts(graph.keys(), (node) => graph.get(node) ?? []);
  return new Map(parts.flatMap((members, part) => members.map((member) => [member, part])));
}

/**
 * The load-time reads across a cycle among `modules` (each module's text by its path);
 * `resolve` gives the path a specifier of a module names, or undefined outside the set.
 */
export function loadTimeCycleReads(
  modules: ReadonlyMap<string, string>,
  resolve: (specifier: string, from: string) => string | undefined,
): LoadTimeRead[] {
  const links = new Map([...modules].map(([path, text]) => [path, moduleLinks(path, text)]));
  const targets = (path: string, link: ModuleLinks) =>
    link.imports.map((entry) => ({ ...entry, target: resolve(entry.specifier, path) }));
  const graph = new Map(
    [...links].map(([path, link]) => [
      path,
      targets(path, link).flatMap(({ target }) => (target === undefined ? [] : [target])),
    ]),
  );
  const part = cycleOf(graph);
  const reads: LoadTimeRead[] = [];
  for (const [path, link] of links) {
    for (const { names, target } of targets(path, link)) {
      if (target === undefined || target === path || part.get(target) !== part.get(path)) continue;
      for (const name of names) {
        if (link.readsAtLoad.has(name)) reads.push({ module: path, name, from: target });
      }
    }
  }
  return reads;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.(test|d)\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** The app's modules below `root/src`, tests and their harnesses left out, by relative path. */
export function appModules(root: string): Map<string, string> {
  const files = sourceFiles(join(root, 'src')).filter((path) => !path.includes('/testing/'));
  return new Map(files.map((path) => [relative(root, path), readFileSync(path, 'utf8')]));
}

/** Resolves the app's `@/` alias and relative specifiers to a module's relative path. */
export function appResolver(root: string) {
  return (specifier: string, from: string): string | undefined => {
    let base: string;
    if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = resolvePath(root, dirname(from), specifier);
    else return undefined;
    for (const extension of EXTENSIONS) {
      if (existsSync(base + extension)) return relative(root, base + extension);
    }
    return undefined;
  };
}
