import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

let request: typeof fetch;

beforeEach(() => {
  request = inProcessFetch(createMockBackend());
});

describe('the mock shop behind app links', () => {
  // Each row: the request, the status answered, a part of the body.
  it.each([
    ['/api/eshop/v1/product/deeplink?deepLinkUrl=akcijos', 200, '"Type":3'],
    ['/api/eshop/v1/product/deeplink?deepLinkUrl=prekes/x-1', 200, '"Type":0'],
    ['/api/eshop/v1/product/deeplink', 400, '"error"'],
    ['/api/eshop/v1/Category/ProductsTree/100', 200, '"title":"Vaisiai ir daržovės"'],
    ['/api/eshop/v1/Category/ProductsTree/1', 404, '"error"'],
    ['/api/eshop/v1/promo/banners', 400, '"error"'],
    [
      '/api/eshop/v1/promo/banners?url=https%3A%2F%2Fvelmora.lt%2Fx',
      200,
      '{"name":null,"url":null}',
    ],
    ['/api/eshop/v1/page/GetInfoPagesByCategories', 200, '"Url":"pristatymas"'],
  ])('%s answers %i', async (path, status, body) => {
    const response = await request(`${MOCK_ORIGIN}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });
});
