import type { ReceivedEnvelope } from '../state/telemetry_store';

function parsedLine(line: string): unknown {
  try {
    return JSON.parse(line) as unknown;
  } catch {
    // A line that is not JSON is kept as its text.
    return line;
  }
}

/**
 * Reads a crash-report envelope: a header line, then per item a header line and its payload,
 * whose length the item header gives in bytes when the payload may hold line breaks.
 */
export function readEnvelope(body: Uint8Array): ReceivedEnvelope {
  const decoder = new TextDecoder();
  const text = (bytes: Uint8Array): string => decoder.decode(bytes);
  let offset = 0;
  const nextLine = (): string => {
    const end = body.indexOf(0x0a, offset);
    const line = text(body.subarray(offset, end < 0 ? body.length : end));
    offset = end < 0 ? body.length : end + 1;
    return line;
  };
  const header = parsedLine(nextLine());
  const items: { header: unknown; payload: string }[] = [];
  while (offset < body.length) {
    const line = nextLine();
    if (line === '') continue;
    const itemHeader = parsedLine(line);
    const length: unknown = Reflect.get(Object(itemHeader), 'length');
    let payload: string;
    if (typeof length === 'number') {
      payload = text(body.subarray(offset, offset + length));
      offset += length + 1;
    } else {
      payload = nextLine();
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}
