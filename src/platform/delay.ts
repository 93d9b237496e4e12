/** Resolves once `milliseconds` have passed on the timers' clock (a faked clock included). */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
