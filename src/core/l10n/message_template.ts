/** A template split into literal pieces and the positions of the arguments between them. */
export type TemplatePart =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'argument'; readonly index: number };

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** The names of the placeholders of a template, in order of appearance. */
export function placeholdersOf(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

/**
 * Splits a template at its placeholders. A placeholder whose name is not a parameter, and any
 * other brace, stays literal text.
 */
export function parseTemplate(template: string, params: readonly string[]): TemplatePart[] {
  const parts: TemplatePart[] = [];
  let literal = '';
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const index = params.indexOf(match[1] ?? '');
    if (index === -1) continue;
    literal += template.slice(last, match.index);
    if (literal !== '') parts.push({ kind: 'literal', text: literal });
    parts.push({ kind: 'argument', index });
    literal = '';
    last = match.index + match[0].length;
  }
  literal += template.slice(last);
  if (literal !== '') parts.push({ kind: 'literal', text: literal });
  return parts;
}

/** The text form of an argument: a number in plain decimal digits, a text unchanged. */
export function argumentText(value: unknown): string {
  return String(value);
}

export function fillTemplate(parts: readonly TemplatePart[], args: readonly unknown[]): string {
  return parts
    .map((part) => (part.kind === 'literal' ? part.text : argumentText(args[part.index])))
    .join('');
}
