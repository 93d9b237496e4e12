/** What the orientation request needs of the screen; older web views have no orientation at all. */
interface OrientableScreen {
  readonly orientation?: { unlock(): void };
}

/**
 * Lets the screen turn to any of its four orientations: any lock is released. The request is
 * not awaited, and a platform that cannot lock or unlock simply keeps its own rule.
 */
export function allowAllOrientations(target: OrientableScreen = globalThis.screen): void {
  try {
    target.orientation?.unlock();
  } catch {
    // Unlocking is not supported here (a desktop browser): every orientation is already allowed.
  }
}
