/*
 * Runs the promotion-link lookup against a mock backend, checking both what the request carries
 * and how the answer or a dropped connection ends up in the returned `Result`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { InventoryGroupRepository, PROMO_BANNERS_PATH } from './inventory_group_repository';

let mock: MockBackendStack;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
});

describe('InventoryGroupRepository.fetch', () => {
  it('asks by the whole link and reads the group', async () => {
    const link = 'https://velmora.lt/akcija/vasara?utm_source=x';
    const group = await new InventoryGroupRepository(mock.base).fetch(link);
    expect(group._unsafeUnwrap()).toEqual({ name: 'Akcija vasara', url: 'vasara' });
    // The link goes out percent-encoded as a single `url` value, so its own query,
    // `?utm_source=x`, stays inside that value.
    expect(mock.queriesOf(PROMO_BANNERS_PATH)).toEqual([`?url=${encodeURIComponent(link)}`]);
  });

  it('answers a failed request with a failure', async () => {
    mock.backend.context.faults.add({ path: PROMO_BANNERS_PATH, kind: 'close-socket' });
    expect((await new InventoryGroupRepository(mock.base).fetch('x')).isErr()).toBe(true);
  });
});
