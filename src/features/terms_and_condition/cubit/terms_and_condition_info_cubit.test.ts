/*
 * Checks how the cubit joins a page address with a language id, and what it publishes when one of
 * the two cannot be had. The stored language and the country's pages are given per test, so every
 * case differs only in these two inputs.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { TermsAndConditionInfoCubit } from './terms_and_condition_info_cubit';

const PAGES = {
  termsUrl: 'https://velmora.lt/info/pirkimo-pardavimo-taisykles',
  privacyUrl: 'https://velmora.lt/info/privatumo-politika',
};
/**
 * A name not listed here gets "country-default-id" from the stub below.
 */
const GUIDS: Record<string, string> = { en_US: 'english-id', '': 'country-default-id' };

function infoCubit(stored: () => Promise<string | undefined>, pages: typeof PAGES | undefined) {
  const logger = new RecordingLogger();
  const cubit = new TermsAndConditionInfoCubit({
    secureStorage: { read: stored },
    logger,
    localeGuids: { getGuid: (name) => GUIDS[name] ?? 'country-default-id' },
    // A function, as the cubit expects; `undefined` plays a country that has no such pages.
    supportInformation: () => pages,
  });
  return { cubit, logger, states: collectStates(cubit).states };
}

describe('TermsAndConditionInfoCubit', () => {
  it('opens either document stand-alone, in the stored language', async () => {
    const { cubit, states } = infoCubit(() => Promise.resolve('en_US'), PAGES);
    // The loads are awaited one after the other on the same cubit, so the states form two separate
    // pairs of loading and loaded.
    await cubit.loadTermsAndConditionsInfo();
    await cubit.loadPrivacyPolicyUrl();
    expect(states).toEqual([
      { type: 'loading' },
      { type: 'loaded', url: `${PAGES.termsUrl}?isStandalone=true`, languageId: 'english-id' },
      { type: 'loading' },
      { type: 'loaded', url: `${PAGES.privacyUrl}?isStandalone=true`, languageId: 'english-id' },
    ]);
  });

  it("takes the country's language when none is stored", async () => {
    const { cubit } = infoCubit(() => Promise.resolve(undefined), PAGES);
    await cubit.loadPrivacyPolicyUrl();
    expect(cubit.state).toMatchObject({ languageId: 'country-default-id' });
  });

  it('shows nothing for a country without the page, and an error when the language cannot be read', async () => {
    const { cubit: noPage, states } = infoCubit(() => Promise.resolve('en_US'), undefined);
    await noPage.loadTermsAndConditionsInfo();
    // Not even `loading` is published, so the missing page is noticed before any work begins.
    expect(states).toEqual([]);
    // This cubit has its pages, so the load gets as far as the storage, whose rejection becomes
    // the error state and one log entry.
    const { cubit, logger } = infoCubit(() => Promise.reject(new Error('locked')), PAGES);
    await cubit.loadTermsAndConditionsInfo();
    expect(cubit.state).toEqual({ type: 'error' });
    expect(logger.errors).toEqual(['Failure while loading terms and conditions info']);
  });
});
