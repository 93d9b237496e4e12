/*
 * Checks through in-process requests that the backend's texts follow the `accept-language` header.
 * Each row of the tables runs against a new backend with its own session, and `answerIn` sends
 * that session's cookie with the row's language. The first table covers pages, banners,
 * departments and products, the second coupons and review categories.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

/**
 * Both variables are replaced before each test, so `answerIn` must be called only from inside a
 * test.
 */
let request: typeof fetch;
let cookie: string;

beforeEach(async () => {
  request = inProcessFetch(createMockBackend());
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  // Keeps the name and value and drops the attributes: `a=b; Path=/` becomes `a=b`, the form a
  // `cookie` request header takes.
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
});

/** The JSON the shop answers at `path` when the app asks in `language`. */
async function answerIn(
  path: string,
  language: string | undefined,
  init: RequestInit = {},
): Promise<unknown> {
  // With no language the header is left out altogether, which is a different case from sending an
  // unknown one.
  const headers: Record<string, string> =
    language === undefined ? { cookie } : { cookie, 'accept-language': language };
  // `headers` comes after the spread, so it would replace any headers given in `init`.
  const response = await request(`${MOCK_ORIGIN}/api/eshop/v1/${path}`, { ...init, headers });
  // Every call made through this helper must answer 200, even the one for the unknown coupon.
  expect(response.status).toBe(200);
  return response.json();
}

describe('the demo shop answers in the language the app asks in', () => {
  // Each row: the language asked, and the delivery page's, the first department's and the
  // first product's names in it; an unknown or missing language gets Lithuanian.
  it.each([
    ['lt', 'Pristatymas', 'Vaisiai ir daržovės', 'Agurkai „Kaimo“, 1 l'],
    ['en', 'Delivery', 'Fruit and vegetables', 'Cucumbers „Kaimo“, 1 l'],
    ['lv', 'Piegāde', 'Augļi un dārzeņi', 'Gurķi „Kaimo“, 1 l'],
    ['et', 'Kohaletoimetamine', 'Puu- ja köögiviljad', 'Kurgid „Kaimo“, 1 l'],
    ['ru', 'Доставка', 'Фрукты и овощи', 'Огурцы „Kaimo“, 1 l'],
    ['de', 'Pristatymas', 'Vaisiai ir daržovės', 'Agurkai „Kaimo“, 1 l'],
    [undefined, 'Pristatymas', 'Vaisiai ir daržovės', 'Agurkai „Kaimo“, 1 l'],
  ])('asked in %s', async (language, delivery, department, product) => {
    // `toMatchObject` compares array lengths, so each `{}` demands one more entry without looking
    // into it: two categories, the first with two pages.
    expect(await answerIn('page/GetInfoPagesByCategories', language)).toMatchObject([
      { InfoPages: [{ Title: delivery, Url: 'pristatymas' }, {}] },
      {},
    ]);
    expect(await answerIn('page/info?url=pristatymas', language)).toMatchObject({
      page: { title: delivery },
    });
    // The banner may stand anywhere in the list; its id stays the same while its name follows the
    // language.
    expect(await answerIn('Promo/GetCarouselBanners', language)).toContainEqual(
      expect.objectContaining({ id: 'carousel-info', name: delivery }),
    );
    const tree = (await answerIn('Category/ProductsTree?parent_id=null', language)) as {
      categories: { title: string }[];
    };
    // An empty tree yields undefined here, so the test fails on the comparison rather than with a
    // TypeError.
    expect(tree.categories[0]?.title).toBe(department);
    expect(await answerIn('product/info?id=101000', language)).toMatchObject({
      products: [{ title: product }],
    });
  });
});

describe('the signed-in shopper’s coupons and rating speak the language the app asks in', () => {
  // Each row: the language asked, a coupon's validity and name, the refusal of an unknown
  // coupon and the first rating category; an unknown language gets Lithuanian.
  it.each([
    ['lt', 'Galioja iki 2027-01-31', '5 € nuolaida', 'Kuponas nerastas', 'Prekių kokybė'],
    ['en', 'Valid until 2027-01-31', '5 € off', 'Coupon not found', 'Product quality'],
    ['lv', 'Derīgs līdz 2027-01-31', '5 € atlaide', 'Kupons nav atrasts', 'Preču kvalitāte'],
    ['et', 'Kehtib kuni 2027-01-31', '5 € allahindlus', 'Kupongi ei leitud', 'Toodete kvaliteet'],
    ['ru', 'Действует до 2027-01-31', 'Скидка 5 €', 'Купон не найден', 'Качество товаров'],
    ['de', 'Galioja iki 2027-01-31', '5 € nuolaida', 'Kuponas nerastas', 'Prekių kokybė'],
  ])('asked in %s', async (language, validity, coupon, notFound, category) => {
    expect(await answerIn('coupons/GetCoupons', language)).toMatchObject({
      CustomerCoupons: [{ ValidUntilString: validity, InfoForClient: coupon }, {}],
    });
    // A `URLSearchParams` body is sent form-encoded, not as JSON.
    const unknown = new URLSearchParams({ couponCode: 'NO-SUCH-COUPON' });
    // `toEqual` checks the whole answer: the refusal comes as an info message, with nothing beside
    // it.
    expect(
      await answerIn('coupons/ActivateCoupon', language, { method: 'POST', body: unknown }),
    ).toEqual({ messages: { info: [{ id: null, message: notFound }] } });
    // Four categories are required, and the first keeps its `NameRef` in every language while
    // `Name` is translated.
    expect(await answerIn('order/GetOrderReviewCategories', language)).toMatchObject([
      { Name: category, NameRef: 'ProductQuality', Position: 1 },
      {},
      {},
      {},
    ]);
  });
});
