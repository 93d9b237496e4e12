import type { LogoutClearObject, LogoutClearPort } from '../contract/logout_clear_port';

/** The objects that sign-out clears, in the order they enrolled. */
export class LogoutClearUtil implements LogoutClearPort {
  private readonly objects: LogoutClearObject[] = [];

  add(object: LogoutClearObject): void {
    this.objects.push(object);
  }

  /**
   * Tells every enrolled object to clear its data, in order, and settles once all of them have
   * (none waits for another). One that fails (at once or later) is handed to `onFailure`, and the
   * others are cleared all the same.
   */
  async clear(onFailure: (error: unknown) => void = () => undefined): Promise<void> {
    const clearings = this.objects.map(async (object) => {
      try {
        await object.clearData();
      } catch (error) {
        onFailure(error);
      }
    });
    await Promise.all(clearings);
  }
}
