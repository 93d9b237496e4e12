/*
 * Checks the behaviour that the failure classes share: turning a caught value or a gateway body
 * into a failure, comparing two failures, writing them as text and matching on their variant. The
 * text cases guard privacy, since names and addresses sent by the server must come out as `*`. The
 * equality cases pin down the one exception to comparison by content, the payment message.
 */
import { describe, expect, it } from 'vitest';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import { GatewayExceptionModel } from '@/core/models/gateway_exception_model';
import { AddressFailure } from './address_failure';
import { ApiFailure } from './api_failure';
import { ApiGatewayFailure } from './api_gateway_failure';
import { CouponFailure } from './coupon_failure';
import { Failure, UnknownFailure } from './failure';
import { PaymentFailure } from './payment_failure';
import { UserFailure } from './user_failure';

/**
 * Builds a new model on each call, so two bodies with the same message are equal by content but
 * are not the same object.
 */
function shopBody(message: string): EshopExceptionsModel {
  const model = new EshopExceptionsModel();
  model.fromJson({ messages: { error: [{ id: '1', message }] } });
  return model;
}

describe('Failure.fromObject', () => {
  it('keeps a failure as it is and turns anything else into UnknownFailure', () => {
    const thrown = ApiFailure.unauthorized();
    // `toBe` compares identity: the caught failure itself must come back, with its variant, bodies
    // and stack trace, not a copy.
    expect(Failure.fromObject(thrown)).toBe(thrown);
    const unknown = Failure.fromObject(new SyntaxError('Unexpected token'));
    expect(unknown).toBeInstanceOf(UnknownFailure);
    // The text of the original error is not carried over into the failure.
    expect(String(unknown)).toBe('UnknownFailure');
  });
});

describe('ApiGatewayFailure.handleFailure', () => {
  // Only the code decides the variant: a title alone still gives `unexpected`, while a code alone
  // is enough for `validation`. The message is `null` in both `validation` rows because
  // `handleFailure` passes on just the code and the context.
  it.each([
    ['no body', undefined, 'ApiGatewayFailure.unexpected()'],
    [
      'a body without a code',
      GatewayExceptionModel.fromJson({ title: 't' }),
      'ApiGatewayFailure.unexpected()',
    ],
    [
      'a body with only a code',
      GatewayExceptionModel.fromJson({ code: 'E1' }),
      'ApiGatewayFailure.validation(message: null, code: E1, context: null)',
    ],
    [
      'a body with a context',
      GatewayExceptionModel.fromJson({ code: 'E2', context: { slot: 4 } }),
      'ApiGatewayFailure.validation(message: null, code: E2, context: *)',
    ],
  ])('%s', (_name, model, text) => {
    // Comparing the text checks the variant and its fields in one go; a context shows only as `*`,
    // so its content is not checked here.
    expect(String(ApiGatewayFailure.handleFailure(model))).toBe(text);
  });
});

describe('failure equality and text', () => {
  it.each([
    [
      'client errors with equal bodies',
      ApiFailure.clientError({ eshopMessages: shopBody('x') }),
      ApiFailure.clientError({ eshopMessages: shopBody('x') }),
      true,
    ],
    [
      'client error and unauthorized with equal bodies',
      ApiFailure.clientError(),
      ApiFailure.unauthorized(),
      false,
    ],
    [
      'client errors with different bodies',
      ApiFailure.clientError({ eshopMessages: shopBody('x') }),
      ApiFailure.clientError({ eshopMessages: shopBody('y') }),
      false,
    ],
    [
      'user failures with one message',
      UserFailure.withMessage('m'),
      UserFailure.withMessage('m'),
      true,
    ],
    [
      'payment messages compare by identity',
      PaymentFailure.errorMessage({ id: 1 }),
      PaymentFailure.errorMessage({ id: 1 }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    // The second row differs only in the `type` inside `value`, as both failures are of the class
    // `ApiFailure`. In the last row the two `{ id: 1 }` literals are separate objects, so
    // `PaymentFailure` calls them different where a comparison by content would not.
    expect(a.equals(b)).toBe(equal);
  });

  it("writes the status and the bodies' codes into the text form, never the server's texts", () => {
    // Puts the same name and street into every free text of both bodies, so that a text written
    // out anywhere would break the expected string.
    const failure = ApiFailure.serverError(
      {
        eshopMessages: shopBody('Ona Petraitienė, Gedimino pr. 9-4'),
        gatewayMessages: GatewayExceptionModel.fromJson({
          code: 'C',
          title: 'Ona Petraitienė',
          detail: 'Gedimino pr. 9-4',
          validationErrors: [{ field: 'name', error: 'E7', message: 'Ona Petraitienė' }],
          context: { street: 'Gedimino pr. 9-4' },
        }),
      },
      502,
    );
    // Ids, codes, field names and the status stay readable for diagnosis; `message`, `title`,
    // `detail` and `context` are masked.
    expect(String(failure)).toBe(
      'ApiFailure.serverError(statusCode: 502, eshopMessages: EshopExceptionsModel(messages: MessagesModel(error: [Message(id: 1, message: *, data: null)], warning: null, info: null, success: null, data: null)), gatewayMessages: GatewayExceptionModel(code: C, title: *, detail: *, validationErrors: [ValidationError(field: name, error: E7, message: *)], context: *))',
    );
    // Absent values are written as `null`, which keeps them apart from the `*` of a hidden one.
    expect(String(ApiFailure.unauthorized())).toBe(
      'ApiFailure.unauthorized(statusCode: null, eshopMessages: null, gatewayMessages: null)',
    );
    // Each row: a failure that carries a server's text, its text form.
    for (const [carrying, text] of [
      [UserFailure.withMessage('Ona Petraitienė'), 'UserFailure.withMessage(message: *)'],
      [CouponFailure.withMessage('Ona Petraitienė'), 'CouponFailure.withMessage(message: *)'],
      [AddressFailure.error('Gedimino pr. 9-4'), 'AddressFailure.error(message: *)'],
      [UserFailure.withMessage(), 'UserFailure.withMessage(message: null)'],
    ] as const) {
      // The last row has no message and must give `null`, so the mask still tells whether there
      // was a text.
      expect(String(carrying)).toBe(text);
    }
  });

  it('matches a union exhaustively or with a fallback', () => {
    const failure = UserFailure.withMessage('Blokuota');
    // `when` needs all three handlers to compile; the empty texts would show up if the wrong one
    // ran.
    expect(
      failure.when({
        unexpected: () => '',
        network: () => '',
        withMessage: ({ message }) => message,
      }),
    ).toBe('Blokuota');
    // The failure is `network` and the only handler is for `unexpected`, so the fallback has to
    // answer.
    expect(UserFailure.network().maybeWhen({ unexpected: () => 'u' }, () => 'other')).toBe('other');
  });
});
