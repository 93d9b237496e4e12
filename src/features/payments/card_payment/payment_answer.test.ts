import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { PaymentAnswerUnreadableFailure } from '../adyen_payments/repositories/payment_answer_unreadable_failure';
import { AdyenPaymentResponseModel } from '../contract';
import { readPaymentAnswer, type PaymentAnswer } from './payment_answer';

type Given = Result<AdyenPaymentResponseModel, Failure>;

const answer = (json: unknown): Given => ok(AdyenPaymentResponseModel.fromJson(json));
const failure = (error: Failure): Given => err(error);
const CHALLENGE = { type: 'threeDS2', token: 't' };

describe('what a payment answer says of the payment', () => {
  // Each row: the answer or the request's failure, and what it says.
  it.each<[string, Given, PaymentAnswer]>([
    [
      'paid',
      answer({ paymentOperationStatus: 'success' }),
      { type: 'paid', statusGroup: 'success' },
    ],
    [
      'partly paid: paid, under its own status',
      answer({ paymentOperationStatus: 'partial_success' }),
      { type: 'paid', statusGroup: 'partial_success' },
    ],
    [
      'a refusal with its code',
      answer({
        paymentOperationStatus: 'failed',
        adyenResponse: { resultCode: 'Refused', refusalReasonCode: '12' },
      }),
      { type: 'refused', reasonCode: '12' },
    ],
    [
      'a refusal without a code',
      answer({ paymentOperationStatus: 'failed', adyenResponse: { resultCode: 'Refused' } }),
      { type: 'refused' },
    ],
    [
      'no answer of the provider: refused with the flow’s own code',
      answer({ paymentOperationStatus: 'failed' }),
      { type: 'refused', reasonCode: '2' },
    ],
    [
      'a step of the provider, pending until it is answered',
      answer({
        paymentOperationStatus: 'pending',
        adyenResponse: { resultCode: 'ChallengeShopper', action: CHALLENGE },
      }),
      { type: 'step', action: CHALLENGE, resultCode: 'ChallengeShopper' },
    ],
    [
      'received, its result to come: open, and sent again it would be answered the same',
      answer({ paymentOperationStatus: 'pending', adyenResponse: { resultCode: 'Received' } }),
      { type: 'open', resendable: false },
    ],
    [
      'pending by the provider’s code alone',
      answer({ adyenResponse: { resultCode: 'Pending' } }),
      { type: 'open', resendable: false },
    ],
    [
      'pending by the gateway’s status alone',
      answer({ paymentOperationStatus: 'pending' }),
      { type: 'open', resendable: false },
    ],
    [
      'an answer that cannot be read: open, the attempt may be sent again',
      failure(new PaymentAnswerUnreadableFailure('broken')),
      { type: 'open', resendable: true },
    ],
    [
      'a dropped connection',
      failure(new LocalSocketException()),
      { type: 'open', resendable: true },
    ],
    [
      'no answer in time',
      failure(new RequestTimeoutFailure(30_000)),
      { type: 'open', resendable: true },
    ],
    [
      'a gateway’s 502 page',
      failure(ApiFailure.serverError({}, 502)),
      { type: 'open', resendable: true },
    ],
    ['a 504', failure(ApiFailure.clientError({}, 504)), { type: 'open', resendable: true }],
    ['a 500 the gateway states', failure(ApiFailure.clientError({}, 500)), { type: 'unanswered' }],
    ['a refused request (422)', failure(ApiFailure.clientError({}, 422)), { type: 'unanswered' }],
    ['any other failure', failure(new UnknownFailure()), { type: 'unanswered' }],
  ])('%s', (_case, given, expected) => {
    expect(readPaymentAnswer(given)).toEqual(expected);
  });
});
