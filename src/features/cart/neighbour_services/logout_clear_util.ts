/** Something that forgets the signed-in shopper's data at sign-out. */
export interface LogoutClearObject {
  clearData(): void;
}

/** The list of objects that sign-out clears, in the order they were added. */
export interface LogoutClearUtil {
  add(object: LogoutClearObject): void;
}
