/*
 * Defines the events that drive the summary's addresses, with a builder for each kind. A caller
 * builds an event and hands it to the port's `add`; `type` tells the kinds apart.
 */
import type { AddressNextModel } from '@/features/addresses/contract';

/** What the summary's address half is told: load, and the addresses changed elsewhere. */
export type ReservationSummaryEvent =
  | { readonly type: 'load'; readonly reloadTimeslotSummary?: boolean }
  | { readonly type: 'addressUpdated'; readonly address: AddressNextModel }
  | { readonly type: 'addressCreated'; readonly address: AddressNextModel }
  | {
      readonly type: 'addressSelected';
      readonly address: AddressNextModel;
      /**
       * Set when the shopper confirms a change that was refused because the cart's products would
       * change.
       */
      readonly forceChange?: boolean;
    };

/**
 * An omitted optional argument leaves its key out: `load()` gives `{ type: 'load' }`, while
 * `load(false)` keeps `reloadTimeslotSummary: false`.
 */
export const ReservationSummaryEvent = {
  load: (reloadTimeslotSummary?: boolean): ReservationSummaryEvent =>
    reloadTimeslotSummary === undefined
      ? { type: 'load' }
      : { type: 'load', reloadTimeslotSummary },
  addressUpdated: (address: AddressNextModel): ReservationSummaryEvent => ({
    type: 'addressUpdated',
    address,
  }),
  addressCreated: (address: AddressNextModel): ReservationSummaryEvent => ({
    type: 'addressCreated',
    address,
  }),
  addressSelected: (address: AddressNextModel, forceChange?: boolean): ReservationSummaryEvent =>
    forceChange === undefined
      ? { type: 'addressSelected', address }
      : { type: 'addressSelected', address, forceChange },
};
