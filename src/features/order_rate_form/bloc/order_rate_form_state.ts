/*
 * Describes what the rating form is showing, as a union told apart by its type field, with one
 * factory per variant. Each state carries the dto, so the order and its categories stay at hand
 * while sending and after an error; the two that raise a notice add its text.
 */
import type { OrderRateFormDto } from '../models/order_rate_form_dto';

export type OrderRateFormState =
  | { readonly type: 'loaded'; readonly dto: OrderRateFormDto }
  | { readonly type: 'loading'; readonly dto: OrderRateFormDto }
  | { readonly type: 'submit'; readonly dto: OrderRateFormDto }
  | {
      readonly type: 'openSuccessToast';
      readonly dto: OrderRateFormDto;
      readonly localizedMessage: string;
    }
  | { readonly type: 'error'; readonly dto: OrderRateFormDto; readonly localizedMessage: string };

/**
 * Shares the type's name, which TypeScript allows because types and values live in separate
 * namespaces.
 */
export const OrderRateFormState = {
  loaded: (dto: OrderRateFormDto): OrderRateFormState => ({ type: 'loaded', dto }),
  loading: (dto: OrderRateFormDto): OrderRateFormState => ({ type: 'loading', dto }),
  submit: (dto: OrderRateFormDto): OrderRateFormState => ({ type: 'submit', dto }),
  openSuccessToast: (dto: OrderRateFormDto, localizedMessage: string): OrderRateFormState => ({
    type: 'openSuccessToast',
    dto,
    localizedMessage,
  }),
  error: (dto: OrderRateFormDto, localizedMessage: string): OrderRateFormState => ({
    type: 'error',
    dto,
    localizedMessage,
  }),
};
