import { z } from 'zod/mini';
import { Env } from '@/env/env';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';

/** The card provider's return scheme, followed by the app's package name, is the app's origin. */
export const PAYMENT_ORIGIN_SCHEME = 'adyencheckout://';

const redirectDetails = jsonModel({
  payload: omittedWhenAbsent(z.string()),
  redirectResult: omittedWhenAbsent(z.string()),
  paymentResponse: fromKey('PaRes', omittedWhenAbsent(z.string())),
  merchantData: fromKey('MD', omittedWhenAbsent(z.string())),
  queryString: fromKey('returnUrlQueryString', omittedWhenAbsent(z.string())),
});

/** What a redirect or a 3-D Secure page gave back; each value is written only when present. */
export type RedirectDetails = z.output<typeof redirectDetails.schema>;

export const RedirectDetails = redirectDetails;

const adyenRedirectResultModel = jsonModel({
  redirectDetails: fromKey('details', redirectDetails.schema),
  paymentData: omittedWhenAbsent(z.string()),
});

/** A redirect's result for the gateway: its details and, from the SDK, its payment data. */
export type AdyenRedirectResultModel = z.output<typeof adyenRedirectResultModel.schema>;

const sdkRedirectReply = z.object({
  redirectDetails: z.string(),
  paymentData: z.optional(z.nullable(z.string())),
});

/** Whether a value is there; what a log line may say of it, never the value. */
function presence(value: string | undefined): string {
  return value === undefined ? 'null' : '<hidden>';
}

export const AdyenRedirectResultModel = {
  ...adyenRedirectResultModel,
  /** The result carried by a return link's query (a return link carries no payment data). */
  fromQueryParameters: (parameters: URLSearchParams): AdyenRedirectResultModel => {
    const value = (key: string) => parameters.get(key) ?? undefined;
    return {
      redirectDetails: {
        payload: value('payload'),
        redirectResult: value('redirectResult'),
        paymentResponse: value('PaRes'),
        merchantData: value('MD'),
        queryString: value('returnUrlQueryString'),
      },
    };
  },
  /**
   * The result that the SDK's "submitRedirectUrl" reply carries: its details are a text holding a
   * JSON object. Throws for a reply of any other shape.
   */
  fromSdkReply: (args: unknown): AdyenRedirectResultModel => {
    const reply = sdkRedirectReply.parse(args);
    const details = z.record(z.string(), z.unknown()).parse(JSON.parse(reply.redirectDetails));
    return {
      redirectDetails: redirectDetails.fromJson(details),
      paymentData: reply.paymentData ?? undefined,
    };
  },
  /** A text form that tells which values are there and shows none of them. */
  toText: ({ redirectDetails: details, paymentData }: AdyenRedirectResultModel): string =>
    `AdyenRedirectResultModel(redirectDetails: RedirectDetails(payload: ${presence(details.payload)}, redirectResult: ${presence(details.redirectResult)}, paymentResponse: ${presence(details.paymentResponse)}, merchantData: ${presence(details.merchantData)}, queryString: ${presence(details.queryString)}), paymentData: ${presence(paymentData)})`,
};

const handleShopperRedirectRequestModel = jsonModel({
  paymentId: omittedWhenAbsent(z.string()),
  origin: z.string(),
  paymentDetails: fromKey('adyenResponse', omittedWhenAbsent(adyenRedirectResultModel.schema)),
});

/** A redirect's result for the payment it belongs to. */
export type HandleShopperRedirectRequestModel = z.output<
  typeof handleShopperRedirectRequestModel.schema
>;

export const HandleShopperRedirectRequestModel = {
  ...handleShopperRedirectRequestModel,
  /** "adyencheckout://" followed by the app's package name. */
  getOrigin: (): string => `${PAYMENT_ORIGIN_SCHEME}${Env.packageName}`,
};
