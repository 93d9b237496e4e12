/** What the rating sheet holds: the order and the stars given, with the line under them. */
export interface OrderRateDto {
  readonly orderId: string;
  /** 1 to 5; none before a star was tapped. */
  readonly rating: number | undefined;
  /**
   * Present only after a send without a star; a dto built without it shows no line.
   */
  readonly errorText: string | undefined;
}

/**
 * Shares its name with the interface, so one import serves as both type and factory. Arguments
 * left out become undefined: of('A', 3) has three stars and no error line.
 */
export const OrderRateDto = {
  of: (orderId: string, rating?: number, errorText?: string): OrderRateDto => ({
    orderId,
    rating,
    errorText,
  }),
};

/**
 * The type field tells the variants apart. All of them carry the dto, so state.dto can be read
 * without checking the type first; localizedMessage needs that check.
 */
export type OrderRateState =
  | { readonly type: 'loaded'; readonly dto: OrderRateDto }
  | { readonly type: 'submit'; readonly dto: OrderRateDto }
  | { readonly type: 'openForm'; readonly dto: OrderRateDto }
  | {
      readonly type: 'showSuccessToast';
      readonly dto: OrderRateDto;
      readonly localizedMessage: string;
    }
  | { readonly type: 'error'; readonly dto: OrderRateDto; readonly localizedMessage: string };

export const OrderRateState = {
  loaded: (dto: OrderRateDto): OrderRateState => ({ type: 'loaded', dto }),
  submit: (dto: OrderRateDto): OrderRateState => ({ type: 'submit', dto }),
  openForm: (dto: OrderRateDto): OrderRateState => ({ type: 'openForm', dto }),
  showSuccessToast: (dto: OrderRateDto, localizedMessage: string): OrderRateState => ({
    type: 'showSuccessToast',
    dto,
    localizedMessage,
  }),
  error: (dto: OrderRateDto, localizedMessage: string): OrderRateState => ({
    type: 'error',
    dto,
    localizedMessage,
  }),
};
