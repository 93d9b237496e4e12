import { isShownLogKey } from './shown_log_keys';
import { MASK } from './log_text_masking';

/** Deeper than this, a value is masked whole: a log call must never exhaust the stack. */
const MAX_DEPTH = 32;

type MaskText = (text: string) => string;

function maskLeaf(
  value: string | number | boolean | null,
  shown: boolean,
  mask: MaskText,
): unknown {
  if (!shown) return MASK;
  if (typeof value === 'string') return mask(value);
  if (typeof value !== 'number') return value;
  return mask(String(value)) === String(value) ? value : MASK;
}

/**
 * The members of `value` with their names and values masked. The copy has no prototype, so a
 * member named "__proto__" stays a member.
 */
function maskMembers(value: object, depth: number, mask: MaskText): Record<string, unknown> {
  const copy = Object.create(null) as Record<string, unknown>;
  for (const [key, member] of Object.entries(value)) {
    copy[mask(key)] = maskValue(member, isShownLogKey(key), depth + 1, mask);
  }
  return copy;
}

function maskValue(value: unknown, shown: boolean, depth: number, mask: MaskText): unknown {
  if (depth > MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, shown, depth + 1, mask));
  if (typeof value === 'object' && value !== null) {
    return maskMembers(value, depth, mask);
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return maskLeaf(value, shown, mask);
  }
  return maskLeaf(null, shown, mask);
}

/**
 * `mask` that answers a text it has seen from memory: the items of a list repeat the same member
 * names and often the same values, and each text is masked once per body.
 */
function remembered(mask: MaskText): MaskText {
  const masked = new Map<string, string>();
  return (text) => {
    let answer = masked.get(text);
    if (answer === undefined) {
      answer = mask(text);
      masked.set(text, answer);
    }
    return answer;
  };
}

/** The parsed JSON of `text` when it is an object or a list; nothing for any other text. */
function parsedJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON after all: the text rules take it.
    return undefined;
  }
}

/**
 * `text` as JSON again with every value masked but those of the members that may be shown, whose
 * texts still pass `mask`; member names pass `mask` too. Nothing when `text` is not a JSON object
 * or list.
 */
export function maskJsonText(text: string, mask: MaskText): string | undefined {
  const parsed = parsedJson(text);
  if (parsed === undefined) return undefined;
  return JSON.stringify(maskValue(parsed, false, 0, remembered(mask)));
}
