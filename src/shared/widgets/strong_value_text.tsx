import type { ReactNode } from 'react';

/**
 * A sentence that holds one value, the value in bold ("Iki kupono liko **3** pirkimai"): the
 * sentence comes whole from the catalogue, in its language's word order, and the value is
 * found in it. A sentence that does not hold the value shows as it is.
 */
export function StrongValueText({ text, value }: { text: string; value: string }): ReactNode {
  const at = value === '' ? -1 : text.indexOf(value);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <strong>{value}</strong>
      {text.slice(at + value.length)}
    </>
  );
}
