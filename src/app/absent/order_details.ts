import { type OrderAdditionTextsPort } from '@/features/order_details/contract';

/** No order texts: the date-time as the server wrote it, the rows as they came. */
export const absentOrderAdditionTexts: OrderAdditionTextsPort = {
  additionDeadline: (dateTime) => dateTime,
  shortPrices: (rows) => [...(rows ?? [])],
};
