/** The server did not take the rating: the sheet or form stays, so the shopper can send again. */
export class RatingRefusedError extends Error {
  constructor() {
    super('The rating was not accepted');
  }
}
