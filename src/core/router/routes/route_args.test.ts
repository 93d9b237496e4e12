/*
 * Checks the argument records through the routes that build them: their text form, their fixed and
 * default values, and their identity and immutability. Small cubits take the place of the holders
 * that the company details route requires, since the route stores them without calling them.
 */
import type { InvoiceCardPort, InvoiceCardState } from '@/features/payment_method_summary/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { describe, expect, it } from 'vitest';
import { ModalName } from '@/core/constants/modal_name';
import { AddressEditRoute } from './address_edit_route';
import { EditCompanyDetailsRoute } from './edit_company_details_route';
import { OrdersHistoryRoute } from './orders_history_route';
import { ProductCategoriesRoute } from './product_categories_route';
import { RecommendationsModal } from './recommendations_modal';
import { ReservationSummaryRoute } from './reservation_summary_route';
import { SplashRoute } from './splash_route';

/** A holder that the route only carries. */
class Carried extends Cubit<undefined> {
  constructor() {
    super(undefined);
  }
}

/** The card for buying as a company, which the route only carries. */
class CarriedInvoiceCard extends Cubit<InvoiceCardState> implements InvoiceCardPort {
  constructor() {
    super({ type: 'initial' });
  }
  /**
   * These methods do nothing; they exist so that the class satisfies `InvoiceCardPort`.
   */
  async load(): Promise<void> {}
  onChanged(): void {}
  onReset(): void {}
}

describe('route argument records', () => {
  // Each row: the route, the text form of its record.
  it.each([
    [new SplashRoute(), 'SplashRouteArgs{key: null, hideSplash: null}'],
    [new SplashRoute({ hideSplash: false }), 'SplashRouteArgs{key: null, hideSplash: false}'],
    [new OrdersHistoryRoute(), 'OrdersHistoryRouteArgs{key: null, customOnWillPop: null}'],
    [
      new AddressEditRoute(),
      'AddressEditRouteArgs{key: null, isAddressSelected: null, existingAddressModel: null}',
    ],
    [
      new ReservationSummaryRoute({ openTimeslotsGridOnStart: undefined }),
      'ReservationSummaryRouteArgs{key: null, orderIdForAddition: null, openTimeslotsGridOnStart: false, additionDurationInMinutes: null}',
    ],
    [
      new RecommendationsModal({ listsCount: 2 }),
      'RecommendationsModalArgs{modalName: CheckoutRecommendations, listsCount: 2, key: null}',
    ],
  ])('%s prints as its record', (route, text) => {
    // `String` goes through the record's own text conversion. Fields appear in the order of the
    // `fields` list, and undefined prints as null, while a false that was passed stays false.
    expect(String(route.args)).toBe(text);
  });

  it('fixes the arguments that no opener may set', () => {
    // Leaves out `isWideScreen`, so the false read below must come from the record itself. The `as
    // never` cast lets a plain cubit pass for the payment method port.
    const company = {
      invoiceCardCubit: new CarriedInvoiceCard(),
      selectPaymentMethodBloc: new Carried() as never,
    };
    expect(new EditCompanyDetailsRoute(company).args.isWideScreen).toBe(false);
    expect(new ProductCategoriesRoute({ categoryId: '7' }).args.openSearch).toBe(false);
    expect(new RecommendationsModal({ listsCount: 1 }).args.modalName).toBe(
      ModalName.CheckoutRecommendations,
    );
  });

  it('gives a record no value equality and keeps it unchanged', () => {
    const route = new SplashRoute({ hideSplash: true });
    // `toBe` compares identity, so two records built from the same input count as different; code
    // that compares routes cannot rely on equal arguments being the same object.
    expect(route.args).not.toBe(new SplashRoute({ hideSplash: true }).args);
    // `Object.isFrozen` looks at the record's own properties and says nothing of objects they
    // refer to, such as a carried cubit, which can still change state.
    expect(Object.isFrozen(route.args)).toBe(true);
  });
});
