import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { sharedLoad } from '@/platform/shared_load';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CardPaymentCoreFactory } from '../contract';
import { testCardPaymentCores } from '../testing/payment_services';
import { DeferredCardPaymentCore } from './deferred_card_payment_core';

const OPTIONS = {
  shopCode: 'S1',
  orderStatus: () => Promise.resolve(ok(10)),
  finalize: () => Promise.resolve(),
};

describe('a card payment core fetched at its first payment', () => {
  it('waits for nothing before it, fetches again after a failed fetch, and makes one core', async () => {
    const made = testCardPaymentCores({
      logger: new RecordingLogger(),
      adyenPaymentMethodsRepository: {} as never,
      nativePaymentRepository: {} as never,
      threeDSHandler: { handleAction: () => Promise.resolve('') },
    });
    let fetches = 0;
    let created = 0;
    const factory: CardPaymentCoreFactory = {
      create: (options) => {
        created += 1;
        return made.create(options);
      },
    };
    const cores = sharedLoad(() => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(factory);
    });
    const core = new DeferredCardPaymentCore(cores, OPTIONS);
    expect([core.threeDSCanceled(), core.threeDSAbandoned(), core.paymentId]).toEqual([
      { type: 'ignored' },
      { type: 'ignored' },
      undefined,
    ]);
    expect(fetches).toBe(0);
    await expect(core.settle(undefined)).rejects.toThrow('offline');
    const settled = await Promise.all([core.settle(undefined), core.settle(undefined)]);
    expect(settled).toEqual([{ type: 'payable' }, { type: 'payable' }]);
    expect([fetches, created]).toEqual([2, 1]);
  });
});
