function isTagNameStart(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 0x61 && code <= 0x7a;
}

/**
 * Whether a server text is meant as HTML: it holds an opening tag, a "<" and a lower-case letter
 * whose next ">" is not preceded by "/" (a self-closing tag does not count). One pass over the
 * text: every "<" before the same ">" shares that ">", so each one is looked up once.
 */
export function holdsHtml(text: string): boolean {
  let close = -1;
  for (let open = text.indexOf('<'); open >= 0; open = text.indexOf('<', open + 1)) {
    if (!isTagNameStart(text, open + 1)) continue;
    if (close <= open) close = text.indexOf('>', open + 2);
    if (close < 0) return false;
    if (text[close - 1] !== '/') return true;
  }
  return false;
}
