// The static import graph of the web bundle: what the bundler puts in the first file, starting from an entry.
// `import()` is where the bundler splits, so it is not followed; type-only imports vanish in the build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

// The web bundle's resolution order, as the bundler tries it: extension by extension, and for each the `.web`
// file before the shared one (so `x.ts` wins over `x.web.tsx`).
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'].flatMap((ext) => [`.web${ext}`, ext]);
const PARSED = /\.[cm]?[jt]sx?$/;

export interface ImportGraph {
  root: string;
  entry: string;
  /**
   * Every module reached: a project file by its absolute path, a package by its name. Each maps to the file
   * that first imported it (breadth first, so the chain back is a shortest one); the entry maps to undefined.
   */
  importers: Map<string, string | undefined>;
}

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile();

// `@scope/name/deep/path` and `name/deep/path` belong to the package `@scope/name` and `name`.
export const packageOf = (specifier: string): string => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

const resolveRelative = (from: string, specifier: string): string => {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...(extname(base) ? [base] : []),
    ...SOURCE_EXTENSIONS.map((ext) => base + ext),
    ...SOURCE_EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  const found = candidates.find(isFile);
  if (!found) throw new Error(`Cannot resolve '${specifier}' from ${from}`);
  return found;
};

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The specifiers a file loads at once: imports, re-exports and `require`, not `import()` or types. */
export const staticSpecifiers = (fileName: string, text: string): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const target = node.moduleReference.expression;
      if (!node.isTypeOnly && ts.isStringLiteral(target)) found.push(target.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** Walks the project files reached from `entry`; packages are leaves, named as the project imports them. */
export const walkImports = (root: string, entry: string): ImportGraph => {
  const start = resolve(root, entry);
  const importers = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (!PARSED.test(file) || file.endsWith('.d.ts')) continue;
    for (const specifier of staticSpecifiers(file, readFileSync(file, 'utf8'))) {
      const target = specifier.startsWith('.') ? resolveRelative(file, specifier) : packageOf(specifier);
      if (importers.has(target)) continue;
      importers.set(target, file);
      if (isAbsolute(target)) queue.push(target);
    }
  }
  return { root: resolve(root), entry: start, importers };
};

/** A module as people read it: a project file relative to the root, a package by its name. */
export const displayName = (graph: ImportGraph, module: string): string =>
  isAbsolute(module) ? relative(graph.root, module).split(sep).join('/') : module;

/** How the entry reaches `module`: entry → … → module. */
export const chainTo = (graph: ImportGraph, module: string): string => {
  const chain: string[] = [];
  for (let at: string | undefined = module; at !== undefined; at = graph.importers.get(at)) {
    chain.unshift(displayName(graph, at));
  }
  return chain.join(' → ');
};
