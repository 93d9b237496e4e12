/*
 * Checks how UserCouponsBloc turns each kind of repository answer into a state: a list, a refusal,
 * or a rejected promise. Every case passes its answer to settled, which starts the load and hands
 * back the first state after loading.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { nextState } from '@/platform/bloc/testing/collect_states';
import { SocketException } from '@/platform/http/socket_exception';
import { CouponFailure } from '@/shared/domain/failures/coupon_failure';
import { UserCouponsModel } from '../../models/user_coupons_model';
import { UserCouponsBloc } from './user_coupons_bloc';
import { UserCouponsEvent } from './user_coupons_event';

/**
 * Two distinct texts, so a case can tell which one the formatter picked.
 */
const formatter = new GenericErrorMessageFormatter(() => ({
  alert_no_internet: 'No internet',
  genericErrorMessage: 'Generic',
}));

/**
 * The predicate passes over the loading state, so the promise gives the outcome of the load. The
 * logger comes back too, for cases that look at what was logged.
 */
function settled(answer: () => Promise<Result<UserCouponsModel, CouponFailure>>) {
  const logger = new RecordingLogger();
  const bloc = new UserCouponsBloc(logger, { getUserCoupons: answer }, formatter);
  bloc.add(UserCouponsEvent.loadData());
  return { logger, state: nextState(bloc, (state) => state.type !== 'loading') };
}

/**
 * Written with the reply's own keys, since the cases send it through fromJson and so exercise the
 * key mapping as well.
 */
const coupon = { Id: 'c-1', InfoForClient: '-5 €' };
const programme = { Id: 'p-1' };

describe('UserCouponsBloc', () => {
  it.each([
    ['no coupons and no programmes', {}, { type: 'empty' }],
    ['empty lists', { CustomerCoupons: [], CouponProgramsForCustomer: [] }, { type: 'empty' }],
    [
      'programmes only: loaded, yet without coupons to show',
      { CouponProgramsForCustomer: [programme] },
      { userHasActiveCoupons: false, userHasCumulativeCoupon: true },
    ],
    [
      'coupons',
      { CustomerCoupons: [coupon, coupon, coupon] },
      { userHasActiveCoupons: true, userHasCumulativeCoupon: false },
    ],
  ])('%s', async (_case, json, expected) => {
    const { state } = settled(() => Promise.resolve(ok(UserCouponsModel.fromJson(json))));
    const shown = await state;
    // A loaded state is compared by its dto, any other as a whole. toMatchObject looks only at the
    // keys named in the table, so a row can give the two flags without the lists.
    expect(shown.type === 'loaded' ? shown.dto : shown).toMatchObject(expected);
  });

  it.each([
    ['the server’s words', CouponFailure.withMessage('Kuponų nėra'), 'Kuponų nėra'],
    ['no words for a network failure', CouponFailure.network(), undefined],
  ])('a refusal carries %s', async (_case, failure, message) => {
    const { state } = settled(() => Promise.resolve(err(failure)));
    expect(await state).toEqual(
      message === undefined ? { type: 'error' } : { type: 'error', localizedMessage: message },
    );
  });

  it('logs an exception and words it by its kind', async () => {
    // A rejection lands in the catch branch instead, where the formatter chooses the text by the
    // exception's kind.
    const { state, logger } = settled(() => Promise.reject(new SocketException('down')));
    expect(await state).toEqual({ type: 'error', localizedMessage: 'No internet' });
    expect(logger.errors).toContain('Failure while loading user coupons');
  });
});
