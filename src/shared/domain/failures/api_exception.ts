/** An error answer of an endpoint whose repository reads statuses itself. Not a failure. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}
