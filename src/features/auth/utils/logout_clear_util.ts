/** Something that holds the signed-in shopper's data and forgets it at sign-out. */
export interface LogoutClearObject {
  /** Resets the held data; it may finish later, and nobody waits for it. */
  clearData(): void | Promise<void>;
}

/** The objects that sign-out clears, in the order they enrolled. */
export class LogoutClearUtil {
  private readonly objects: LogoutClearObject[] = [];

  add(object: LogoutClearObject): void {
    this.objects.push(object);
  }

  /**
   * Tells every enrolled object to clear its data, in order, waiting for none. One that fails
   * (at once or later) is handed to `onFailure`, and the others are cleared all the same.
   */
  clear(onFailure: (error: unknown) => void = () => undefined): void {
    for (const object of this.objects) {
      try {
        Promise.resolve(object.clearData()).catch(onFailure);
      } catch (error) {
        onFailure(error);
      }
    }
  }
}
