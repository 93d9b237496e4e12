/** Which line to take out of which cart; sent as query parameters. */
export interface CartProductRemoveQueryModel {
  readonly productId: string;
  readonly cartId?: string | undefined;
}
