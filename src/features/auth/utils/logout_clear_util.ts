/** Something that holds the signed-in shopper's data and forgets it at sign-out. */
export interface LogoutClearObject {
  clearData(): void;
}

/** The objects that sign-out clears, in the order they enrolled. */
export class LogoutClearUtil {
  private readonly objects: LogoutClearObject[] = [];

  add(object: LogoutClearObject): void {
    this.objects.push(object);
  }

  clearAll(): void {
    for (const object of this.objects) object.clearData();
  }
}
