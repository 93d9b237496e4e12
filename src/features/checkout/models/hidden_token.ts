/** How a token shows in a text form: never in the clear, and absent as absent. */
export function hiddenToken(token: string | undefined): string | undefined {
  return token === undefined ? undefined : '*';
}
