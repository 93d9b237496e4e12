/*
 * Runs the city, street and order repositories against an in-process mock gateway, so request
 * building, reply parsing and the wrapping into a Result are tested together. A new signed-in
 * fixture is made before each test. Tests change the gateway's replies through `fail` and read
 * what left the app through `sentTo`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gatewayFixture, type GatewayFixture } from '../testing/gateway_fixture';
import { CitiesSuggestionRepository } from './cities_suggestion_repository';
import { OrderNextRepository } from './order_next_repository';
import { StreetAddressesSuggestionRepository } from './street_addresses_suggestion_repository';

/**
 * Starts with a slash, unlike the repository's own path, because the fixture records
 * `url.pathname`.
 */
const SUGGEST = '/api/v1/address/suggest';

let gateway: GatewayFixture;

// A new fixture per test keeps recorded requests and planted faults from reaching the next one.
beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
});

describe('the city and street suggestions', () => {
  it("lists the cities in the server's order", async () => {
    const cities = await new CitiesSuggestionRepository(gateway.base).getCitiesSuggestions();
    expect(cities._unsafeUnwrap().map((city) => city.title)).toEqual([
      'Vilnius',
      'Kaunas',
      'Klaipėda',
      'Naujoji Vilnia',
      'Nida',
    ]);
  });

  it('asks with the city id, then the query as typed; nothing found is an empty list', async () => {
    const streets = new StreetAddressesSuggestionRepository(gateway.base);
    const found = await streets.getStreetAddressesSuggestions('gedimino 9', 1);
    const none = await streets.getStreetAddressesSuggestions('Žalgirio', 1);
    expect(found._unsafeUnwrap()).toEqual(['Gedimino pr. 9']);
    expect(none._unsafeUnwrap()).toEqual([]);
    // Two searches were sent, so index 0 is the first, where the space of "gedimino 9" became a
    // plus sign.
    expect(gateway.sentTo(SUGGEST)[0]?.query).toBe('?cityId=1&query=gedimino+9');
  });

  it('fails a suggestion reply that is not a list of texts', async () => {
    // The status is 200 and the body is valid JSON, so the error comes from parsing: an object
    // stands where the bare array is expected.
    gateway.fail({ path: SUGGEST, status: 200, body: { streets: [] } });
    const streets = new StreetAddressesSuggestionRepository(gateway.base);
    expect((await streets.getStreetAddressesSuggestions('abc', 1)).isErr()).toBe(true);
  });
});

describe('OrderNextRepository.getInfo', () => {
  it('reads the order of an addition, its hours as whole numbers', async () => {
    // The patch names one field; the end hour 12 and the provider expected below come from the
    // mock's own reply.
    gateway.fail({
      path: '/api/v1/order/ORD-1001/information',
      kind: 'patch-reply',
      body: { hourPeriodFrom: 8.0 },
    });
    const info = (await new OrderNextRepository(gateway.base).getInfo('ORD-1001'))._unsafeUnwrap();
    expect([info.hourPeriodFrom, info.hourPeriodTo, info.paymentInformation?.provider]).toEqual([
      8,
      12,
      'ADYEN',
    ]);
  });

  // Each row: the order id, and the failure.
  it.each([
    ['ORD-9999', 'ApiGatewayFailure.validation(message: null, code: orderNotFound, context: null)'],
    ['../address', 'ApiGatewayFailure.unexpected()'],
  ])('tells the order %s as %s', async (orderId, expected) => {
    // The first id reaches the gateway and is refused there with a code; the second is refused
    // while the path is built, inside the same `try`, so both arrive as an `err`.
    const result = await new OrderNextRepository(gateway.base).getInfo(orderId);
    expect(result._unsafeUnwrapErr().toString()).toBe(expected);
  });

  it('sends nothing for an id that could leave its path segment', async () => {
    await new OrderNextRepository(gateway.base).getInfo('1/../../address');
    // Without a path `sentTo` returns every recorded request, so the filter narrows them to order
    // calls.
    expect(gateway.sentTo().filter((request) => request.path.includes('order'))).toEqual([]);
  });
});
