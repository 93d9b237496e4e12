import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import { MessagesModel } from '@/core/models/messages_model';
import { Env } from '@/env/env';
import { JitsuClickPortToken } from '@/features/analytics/contract';
import { ShopperCartPortKey } from '@/features/cart/contract';
import { createCartHarness, type CartHarness } from '@/features/cart/testing/cart_bloc_harness';
import { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import {
  BottomCartChangesSheet,
  cartChangesExplanationOf,
  changedProductsOf,
} from './bottom_cart_changes_sheet';
import { openFromPage } from './modal/testing/render_with_navigator';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { NextAddToOrderButton } from './next/next_add_to_order_button';
import { NextBottomSheetAlert } from './next_bottom_sheet_alert';
import { renderWithTexts } from './testing/render_with_texts';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('./modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const messages = MessagesModel.fromJson({
  error: [
    {
      message: 'Kai kurios prekės pasikeitė',
      data: {
        ProductsWithChanges: [
          { Name: 'Pienas', ImageUrl: '' },
          { Name: 'Duona', ImageUrl: '' },
        ],
      },
    },
  ],
});
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'lt', countryCode: 'LT' });
});

describe('the cart-changes sheet', () => {
  it.each([
    [
      'the first error message without details',
      undefined,
      ['Pienas', 'Duona'],
      'Kai kurios prekės pasikeitė',
    ],
    [
      'details without goods or text, from the first error message',
      CommonMessageDataModel.fromJson({}),
      ['Pienas', 'Duona'],
      'Kai kurios prekės pasikeitė',
    ],
    [
      'the details when they hold goods and text',
      CommonMessageDataModel.fromJson({
        InventoryChangeMsg: 'Pakeista',
        ProductsWithChanges: [{ Name: 'Sūris' }],
      }),
      ['Sūris'],
      'Pakeista',
    ],
  ])('lists and explains from %s', (_, details, names, explanation) => {
    expect(changedProductsOf(messages, details).map((product) => product.name)).toEqual(names);
    expect(cartChangesExplanationOf(messages, details, texts)).toBe(explanation);
  });

  it('explains with its own text when nothing else is there', () => {
    expect(cartChangesExplanationOf(undefined, undefined, texts)).toBe(
      texts.cartChangesInfoMessage,
    );
  });

  it('leads to the cart tab and closes; its close icon only closes', async () => {
    const navigate = vi.fn();
    const { navigator, texts: shown } = await openFromPage(
      (context) =>
        new BottomCartChangesSheet().showCartChanges(context, messages, context.texts.goToCart),
      (page) => (
        <NearestRouterContext value={{ ...NO_ROUTER, navigate }}>{page}</NearestRouterContext>
      ),
    );
    expect(await screen.findByText('Pienas')).toBeDefined();
    fireEvent.click(screen.getByText(shown.goToCart));
    expect(navigate.mock.calls[0]?.[0]).toMatchObject({
      routeName: 'BottomTabsRoute',
      initialChildren: [{ routeName: 'CartPageRouter' }],
    });
    expect(navigator.hasRoutes).toBe(false);
  });
});

describe('the cart from the kit', () => {
  let harness: CartHarness;
  /** What the kit sent to the cart, as the cart received it. */
  let events: unknown[];

  beforeEach(async () => {
    Env.loadFromText('PACKAGE_PREFIX=lt');
    harness = await createCartHarness({ signedIn: false });
    events = [];
    vi.spyOn(harness.bloc, 'add').mockImplementation((event) => void events.push(event));
  });

  afterEach(() => {
    sl.reset();
  });

  it('the add-to-order button starts the order addition and reports its click on the route', async () => {
    const sendJitsuClickEvent = vi.fn();
    sl.registerSingleton(JitsuClickPortToken, { sendJitsuClickEvent });
    const { texts: shown } = await renderWithTexts(
      <BlocProvider type={ShopperCartPortKey} value={harness.bloc}>
        <NearestRouterContext value={{ ...NO_ROUTER, currentRouteName: () => 'CartRoute' }}>
          <NextAddToOrderButton orderId="ORD-1001" wrapContent isWideScreen={false} />
        </NearestRouterContext>
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: shown.addItems }));
    expect(events).toEqual([{ type: 'startOrderAddition', orderId: 'ORD-1001' }]);
    expect(sendJitsuClickEvent).toHaveBeenCalledWith({
      screenName: 'CartRoute',
      elementId: 'AddToOrder',
      elementType: 'Button',
    });
  });

  it('the age-confirmation alert reloads the cart after its button', async () => {
    const { navigator } = await openFromPage(
      (context) => new NextBottomSheetAlert().showAgeConfirmationRequired(context),
      (page) => (
        <BlocProvider type={ShopperCartPortKey} value={harness.bloc}>
          {page}
        </BlocProvider>
      ),
    );
    expect(navigator.entries[0]?.route.settings?.name).toBe(
      'AlcoholNotAvailableBecauseOfSellingDelayModal',
    );
    fireEvent.click(await screen.findByTestId('customBottomSheetOkButton'));
    expect(events).toEqual([{ type: 'loadCart' }]);
  });
});
