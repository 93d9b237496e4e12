import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ModalNavigator, RootModalNavigatorContext } from '@/shared/widgets/modal/modal_navigator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CartBloc } from '../../blocs/cart_bloc';
import { createCartHarness, type CartHarness } from '../../testing/cart_bloc_harness';
import { orderForAddition } from '../../testing/orders_for_addition_fixture';
import { testCartViewServices } from '../../testing/render_cart_view';
import { CartViewServicesProvider } from '../cart_view_services';
import { OrderAdditionInProgressHeader } from './order_addition_in_progress_header';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

let harness: CartHarness | undefined;

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

afterEach(async () => {
  await harness?.bloc.close();
  harness = undefined;
});

describe('the header of a cart that fills a placed order', () => {
  it('lists what is ordered already in a dialog of the sheet host, outside the cart page', async () => {
    harness = await createCartHarness();
    // The sheets' host stands beside the page, outside the services the cart page provides.
    await renderWithTexts(
      <BlocProvider type={CartBloc} value={harness.bloc}>
        <RootModalNavigatorContext value={new ModalNavigator()}>
          <CartViewServicesProvider services={testCartViewServices}>
            <OrderAdditionInProgressHeader
              order={orderForAddition('O-7', true)}
              products={[]}
              prices={undefined}
            />
          </CartViewServicesProvider>
          <ModalRouteHost />
        </RootModalNavigatorContext>
      </BlocProvider>,
    );
    const [openDialog] = screen.getAllByRole('button');
    if (openDialog) fireEvent.click(openDialog);
    expect((await screen.findByTestId('alreadyOrderedDialog')).textContent).toContain('O-7');
  });
});
