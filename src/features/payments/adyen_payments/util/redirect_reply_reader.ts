import { z } from 'zod/mini';
import { AdyenRedirectResultModel, RedirectDetails } from '../../contract';

const redirectReply = z.object({
  redirectDetails: z.string(),
  paymentData: z.optional(z.nullable(z.string())),
});

/**
 * The redirect result that the SDK's "submitRedirectUrl" reply carries: its details are a text
 * holding a JSON object. Throws for a reply of any other shape, which the caller turns into a
 * cancelled step.
 */
export function readRedirectReply(args: unknown): AdyenRedirectResultModel {
  const reply = redirectReply.parse(args);
  const details = RedirectDetails.fromJson(
    z.record(z.string(), z.unknown()).parse(JSON.parse(reply.redirectDetails)),
  );
  return { redirectDetails: details, paymentData: reply.paymentData ?? undefined };
}
