/**
 * `text` with every raw line feed and carriage return inside a JSON string written as its
 * escape. Message payloads are written by hand: a text value may hold a raw line break, which
 * JSON does not allow, while breaks between the tokens are plain white space and stay as they are.
 */
export function escapeLineBreaksInStrings(text: string): string {
  let result = '';
  let inString = false;
  let escaped = false;
  for (const char of text) {
    if (inString && !escaped && char === '\n') result += '\\n';
    else if (inString && !escaped && char === '\r') result += '\\r';
    else result += char;
    if (escaped) escaped = false;
    else if (inString && char === '\\') escaped = true;
    else if (char === '"') inString = !inString;
  }
  return result;
}
