/** The variant of an A/B/C test; `disabled` shows none of them. */
export const ABTestVariant = { a: 'a', b: 'b', c: 'c', disabled: 'disabled' } as const;

export type ABTestVariant = (typeof ABTestVariant)[keyof typeof ABTestVariant];

const BY_TEXT = new Map<string, ABTestVariant>([
  ['A', ABTestVariant.a],
  ['B', ABTestVariant.b],
  ['C', ABTestVariant.c],
]);

/** Exactly "A", "B" or "C" give their variant; any other text (lower case too) gives `disabled`. */
export function abTestVariantOf(text: string): ABTestVariant {
  return BY_TEXT.get(text) ?? ABTestVariant.disabled;
}
