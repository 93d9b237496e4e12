/*
 * Runs `acceptTermsVersion` against a real cubit whose server call stays pending until the test
 * answers it. Counting the continuations and recording the notices shows which of the two outcomes
 * was followed, and how often.
 */
import { describe, expect, it } from 'vitest';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { SnackBarOptions } from '@/shared/domain/ports/snack_bar_port';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { acceptTermsVersion } from './accept_terms_version';
import { TermsAndConditionCubit } from './cubit/terms_and_condition_cubit';

const TEXTS = { genericErrorMessage: 'Try again later.', alert_no_internet: 'Offline' };

/** A cubit whose server answers when the test says so. */
function slowServer() {
  // Filled when the cubit posts, and replaced by each later post.
  let answer!: (accepted: boolean) => void;
  const cubit = new TermsAndConditionCubit({
    logger: new RecordingLogger(),
    cartRepository: {
      postAcceptedVersionId: () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    },
    cartBloc: { add: () => undefined },
    errorMessages: new GenericErrorMessageFormatter(() => TEXTS),
    texts: TEXTS,
  });
  const shown: SnackBarOptions[] = [];
  let wentOn = 0;
  acceptTermsVersion(cubit, 3, () => (wentOn += 1), { showError: (notice) => shown.push(notice) });
  // The arrow looks up `answer` at call time; returning the variable itself would hand out the
  // first resolver for good.
  return { cubit, answer: (accepted: boolean) => answer(accepted), shown, wentOn: () => wentOn };
}

/**
 * A timer runs after the promise callbacks already queued, so the chain behind an answer has
 * finished when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('acceptTermsVersion', () => {
  it('goes on once the slow server has logged it, and only once', async () => {
    const server = slowServer();
    await settle();
    expect(server.wentOn()).toBe(0);
    server.answer(true);
    await settle();
    // A later acceptance of another sheet is not this one's to follow.
    const later = server.cubit.postAcceptedVersionId(4);
    // This answers the second post. The cubit says `onNext` again, but the first call has
    // unsubscribed, so the count stays at 1.
    server.answer(true);
    await later;
    expect(server.wentOn()).toBe(1);
    expect(server.shown).toEqual([]);
  });

  it('shows the failure for 5 s and does not go on', async () => {
    const server = slowServer();
    // No wait is needed first: the post is made synchronously within `slowServer`, so the resolver
    // is already set.
    server.answer(false);
    await settle();
    expect(server.wentOn()).toBe(0);
    expect(server.shown).toEqual([
      { message: 'Try again later.', durationMs: 5000, dismissible: true, showCloseButton: false },
    ]);
  });
});
