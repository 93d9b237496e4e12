import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { DonationsPortKey } from '../contract/donations_port';
import {
  ShopperCartPortKey,
  type ShopperCartPort,
  type ShopperCartPortEvent,
  type ShopperCartPortState,
  CartProduct,
  ProductsModel,
} from '@/features/cart/contract';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { DonationsBloc } from '../blocs/donations_bloc';
import { DonationsModel } from '../contract/donation_model';
import type { DonationChange, DonationChangeSender } from '../contract/donation_change_sender';
import { ChangeDonationDestinationBottomSheet } from './change_donation_destination_bottom_sheet';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const DESTINATIONS = [
  DonationsModel.fromJson({ Id: 'sis-1', Name: 'Maisto bankas' }),
  DonationsModel.fromJson({ Id: 'sis-2', Name: 'Gyvūnų globa' }),
];

class FakeCart extends Cubit<ShopperCartPortState> implements ShopperCartPort {
  readonly events: ShopperCartPortEvent[] = [];
  constructor() {
    super({ type: 'loaded', cartId: 'cart-1' });
  }
  add(event: ShopperCartPortEvent): void {
    this.events.push(event);
  }
}

let cart: FakeCart;
let sent: DonationChange[];
let refuse: boolean;
const sender: DonationChangeSender = {
  updateDonationCategoryId: (change) => {
    sent.push(change);
    return Promise.resolve(refuse ? err(new UnknownFailure()) : ok(undefined));
  },
};

function line(destination: string | undefined): CartProduct {
  return CartProduct.fromProductsModel(
    ProductsModel.fromJson({
      id: '101001',
      title: 'Obuoliai',
      is_available_for_donations: true,
      addedFromShopInShopCategoryId: destination,
    }),
  );
}

async function openPicker(destination: string | undefined): Promise<void> {
  const donations = new DonationsBloc(new RecordingLogger(), {
    getDonationTypes: () => Promise.resolve(ok(DESTINATIONS)),
  });
  donations.add({ type: 'loadData' });
  // The sheets' host stands under the app-wide holders, as in the app.
  await renderWithTexts(
    <BlocProvider type={ShopperCartPortKey} value={cart}>
      <BlocProvider type={DonationsPortKey} value={donations}>
        <RootModalNavigatorContext value={new ModalNavigator()}>
          <ChangeDonationDestinationBottomSheet cartProduct={line(destination)} sender={sender} />
          <ModalRouteHost />
        </RootModalNavigatorContext>
      </BlocProvider>
    </BlocProvider>,
  );
  fireEvent.click(await screen.findByTestId('donationPicker-101001'));
  await screen.findByTestId('donationSheet');
}

function checked(id: string): boolean {
  const radio = screen.getByTestId(`donationChoice-${id}`);
  return radio instanceof HTMLInputElement && radio.checked;
}

async function confirm(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('donationConfirmButton'));
    await Promise.resolve();
  });
  await waitFor(() => expect(screen.queryByTestId('donationSheet')).toBeNull());
}

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  cart = new FakeCart();
  sent = [];
  refuse = false;
});

describe('the donation destination of a cart line', () => {
  it('without a destination reads "Neaukoti" and starts the sheet there', async () => {
    await openPicker(undefined);
    expect(screen.getByTestId('donationPicker-101001').textContent).toBe('Paaukoti: Neaukoti');
    expect(checked('none')).toBe(true);
  });

  it('with a destination the list does not know reads "Neaukoti" and chooses no row', async () => {
    await openPicker('sis-gone');
    expect(screen.getByTestId('donationPicker-101001').textContent).toBe('Paaukoti: Neaukoti');
    expect([checked('none'), checked('sis-1'), checked('sis-2')]).toEqual([false, false, false]);
  });

  it('sends nothing when the sheet is cancelled', async () => {
    await openPicker('sis-2');
    fireEvent.click(screen.getByTestId('donationChoice-none'));
    fireEvent.click(screen.getByTestId('donationCancelButton'));
    await waitFor(() => expect(screen.queryByTestId('donationSheet')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('sends an unchanged choice too, then reloads the cart', async () => {
    await openPicker('sis-2');
    await confirm();
    expect(sent).toEqual([{ cartId: 'cart-1', donationCategoryId: 'sis-2', productId: '101001' }]);
    expect(cart.events).toEqual([{ type: 'loadCart' }]);
  });

  it('reports a refused change and reloads the cart, which keeps the server’s destination', async () => {
    refuse = true;
    const shown = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue(undefined);
    await openPicker('sis-2');
    fireEvent.click(screen.getByTestId('donationChoice-sis-1'));
    await confirm();
    expect(sent[0]?.donationCategoryId).toBe('sis-1');
    expect(cart.events).toEqual([{ type: 'loadCart' }]);
    expect((shown.mock.contexts[0] as AppSnackBar | undefined)?.message).toBe(
      'Įvyko klaida. Luktelk ir pabandyk dar kartą.',
    );
  });
});
