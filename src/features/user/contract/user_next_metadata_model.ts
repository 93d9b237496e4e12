import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const WHOLE_NUMBER = /^-?\d+$/;

const userNextMetadata = jsonModel({
  purchaseCount: fromKey('PURCHASE_COUNT', JsonRead.text()),
});

/** What the gateway's user record says of the shopper's purchases. */
export type UserNextMetadataModel = z.output<typeof userNextMetadata.schema>;

export const UserNextMetadataModel = userNextMetadata;

export const UserNextMetadataModelParsing = {
  /** The purchase count as a whole number; absent when it is absent or not one. */
  purchaseCountInt: ({ purchaseCount }: UserNextMetadataModel): number | undefined =>
    purchaseCount !== undefined && WHOLE_NUMBER.test(purchaseCount)
      ? Number.parseInt(purchaseCount, 10)
      : undefined,
};
