/*
 * Renders the account page with a fake router and a fake addresses holder that write into one list
 * of steps, so a test sees what a tap did and in which order. `renderPage` sets the country,
 * builds both fakes around the list and returns it. The tests then click a row and compare the
 * steps, or read the titles of the rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyRoute } from '@/core/router/page_route_info';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { Env } from '@/env/env';
import {
  type AddressesEvent,
  type AddressesPort,
  AddressesState,
  AddressesPortKey,
} from '@/features/addresses/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { UserInformationPage } from './user_information_page';

const ENGLISH = { languageCode: 'en', countryCode: 'US' };

/** What the page did, in order: the events the addresses holder got and the routes it pushed. */
type Step = { pushed: string } | { addresses: AddressesEvent['type'] };

class RecordingAddresses extends Cubit<AddressesState> implements AddressesPort {
  constructor(private readonly steps: Step[]) {
    super(AddressesState.empty());
  }

  /**
   * Records the event type and emits no state, so the holder stays empty throughout a test.
   */
  add(event: AddressesEvent): void {
    this.steps.push({ addresses: event.type });
  }
}

async function renderPage(country: string): Promise<Step[]> {
  // The country must be set before rendering, because the title of the loyalty row depends on it:
  // 'lv' gives 'My SALVUNE card'.
  Env.loadFromText(`PACKAGE_PREFIX=${country}`);
  const steps: Step[] = [];
  const router = {
    ...NO_ROUTER,
    // Replaces `push` alone; the route's name is noted and no page opens.
    push: (route: AnyRoute) => {
      steps.push({ pushed: route.routeName });
      return Promise.resolve(undefined);
    },
  };
  await renderWithTexts(
    <NearestRouterContext value={router}>
      <BlocProvider type={AddressesPortKey} value={new RecordingAddresses(steps)}>
        <UserInformationPage />
      </BlocProvider>
    </NearestRouterContext>,
    ENGLISH,
  );
  // This is the very array the fakes write into, not a copy, so steps from later taps appear in
  // it.
  return steps;
}

// `Env` is not reset here, so each test sets its country through `renderPage`.
afterEach(() => {
  sl.reset();
});

/** The rows' titles, top to bottom. */
function rowTitles(): string[] {
  // Searching inside `ion-content` keeps buttons of the app bar out of the rows.
  const rows = screen.getByTestId('userInformationPage').querySelectorAll('ion-content button');
  return [...rows].map((row) => row.textContent);
}

describe('UserInformationPage', () => {
  it('titles itself My account and lists its five rows in order', async () => {
    await renderPage('lt');
    expect(screen.getByText('My account')).toBeDefined();
    expect(rowTitles()).toEqual([
      'My settings',
      'My TOVU card',
      'Delivery addresses',
      'Payment cards',
      'My coupons',
    ]);
  });

  it.each([
    ['My settings', [{ pushed: 'UserEditRoute' }]],
    ['My TOVU card', [{ pushed: 'LoyaltyCardEditRoute' }]],
    // The addresses start loading before their page opens, so that it shows the fresh list.
    [
      'Delivery addresses',
      [{ addresses: 'loadAddresses' }, { pushed: 'UserDeliveryAddressesRoute' }],
    ],
    ['Payment cards', [{ pushed: 'UserPaymentCardsRoute' }]],
    ['My coupons', [{ pushed: 'UserCouponsRoute' }]],
  ])('the row %s does %j', async (row, expected) => {
    // The steps are compared right after the click without waiting, so a handler has to send its
    // event and push its route synchronously.
    const steps = await renderPage('lt');
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(steps).toEqual(expected);
  });

  it.each([
    ['lv', 'My SALVUNE card'],
    ['ee', 'My RILTO card'],
    // Outside the programme's table the name is empty, and the row still shows.
    ['xx', 'My  card'],
  ])('the loyalty row of the %s build reads "%s"', async (country, title) => {
    await renderPage(country);
    // Index 1 is the loyalty row. With an empty name the spaces on both sides of it remain, hence
    // the double space in 'My  card'.
    expect(rowTitles()[1]).toBe(title);
  });
});
