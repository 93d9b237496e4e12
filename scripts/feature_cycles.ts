/**
 * Finds the loops between features. A feature uses another in two ways: through its entry
 * (`features/<name>/index.ts`, the views it draws) and through its contract
 * (`features/<name>/contract/`, the records, holder keys, events and states it reads). Contracts
 * lie below every feature, so reading one never closes a loop; a loop among the features' entries,
 * or among the contracts themselves, would make each feature of it load, test and change with
 * all the others.
 *
 * Every import counts, type-only and lazy ones too: a loop of types ties the features as tightly
 * as a loop of values.
 */
import ts from 'typescript';
import { stronglyConnectedParts } from './strongly_connected_parts';

/** Which graph a loop was found in. */
export type FeatureLoopKind = 'entries' | 'contracts';

export interface FeatureLoop {
  readonly kind: FeatureLoopKind;
  /** The features of the loop, in name order. */
  readonly features: readonly string[];
  /** One import of each link of the loop: `importing module -> imported module`. */
  readonly links: readonly string[];
}

/** A module's feature and whether it is that feature's contract; none outside `features/`. */
function placeOf(path: string): { feature: string; inContract: boolean } | undefined {
  const match = /(?:^|\/)src\/features\/([^/]+)\/(contract\/)?/.exec(path);
  return match?.[1] === undefined ? undefined : { feature: match[1], inContract: !!match[2] };
}

/** Every specifier a module imports or re-exports, statically or lazily. */
function specifiersOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Graph = Map<string, Map<string, string>>;

function link(graph: Graph, from: string, to: string, example: string): void {
  const targets = graph.get(from) ?? new Map<string, string>();
  if (!targets.has(to)) targets.set(to, example);
  graph.set(from, targets);
}

/** The strongly connected parts of more than one feature, each in name order. */
function loopsOf(graph: Graph): string[][] {
  const parts = stronglyConnectedParts([...graph.keys()].sort(), (node) =>
    (graph.get(node) ?? new Map<string, string>()).keys(),
  );
  return parts.filter((part) => part.length > 1).map((part) => part.sort());
}

function describeLoop(kind: FeatureLoopKind, features: string[], graph: Graph): FeatureLoop {
  const members = new Set(features);
  const links = features.flatMap((from) =>
    [...(graph.get(from) ?? [])].flatMap(([to, example]) => (members.has(to) ? [example] : [])),
  );
  return { kind, features, links };
}

/**
 * The loops among the features' entries and among their contracts, in `modules` (each module's
 * text by its path); `resolve` gives the path a specifier of a module names, or undefined.
 */
export function featureLoops(
  modules: ReadonlyMap<string, string>,
  resolve: (specifier: string, from: string) => string | undefined,
): FeatureLoop[] {
  const entries: Graph = new Map();
  const contracts: Graph = new Map();
  for (const [path, text] of modules) {
    const from = placeOf(path);
    if (!from) continue;
    for (const specifier of specifiersOf(path, text)) {
      const target = resolve(specifier, path);
      const to = target === undefined ? undefined : placeOf(target);
      if (!to || to.feature === from.feature) continue;
      const example = `${path} -> ${target ?? specifier}`;
      if (from.inContract && to.inContract) link(contracts, from.feature, to.feature, example);
      else if (!from.inContract && !to.inContract) link(entries, from.feature, to.feature, example);
    }
  }
  return [
    ...loopsOf(entries).map((loop) => describeLoop('entries', loop, entries)),
    ...loopsOf(contracts).map((loop) => describeLoop('contracts', loop, contracts)),
  ];
}
