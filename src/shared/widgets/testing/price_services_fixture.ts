/*
 * Fills the service locator with working price formatters and a toggle repository backed by an
 * in-memory store and a stub flag client, so that price views can be rendered in tests. Views look
 * these services up by type, so registration has to come before the render.
 */
import { testPackageInfo } from '@/core/http/testing/test_http_stack';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Env } from '@/env/env';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { AppFimberLogger } from '@/features/logging';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import type { FeatureFlagClient } from '@/platform/feature_flags/feature_flag_client';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { sl } from '@/platform/service_locator';
import { UnleashRepository } from '@/shared/data/feature_flags/unleash_repository';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { UnleashToggles } from '@/shared/data/feature_flags/unleash_toggles';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';

/** A flag service that has sent exactly the toggles named. */
function flagClient(enabled: readonly string[]): FeatureFlagClient {
  return {
    start: () => Promise.resolve(),
    stop: () => undefined,
    setContextField: () => Promise.resolve(),
    updateContext: () => Promise.resolve(),
    // Matches the exact toggle name; with an empty list every toggle is off.
    isEnabled: (toggle) => enabled.includes(toggle),
    getVariant: () => ({ name: 'disabled', enabled: false }),
  };
}

/** The services the price block and the promotion tag find by type, for a Lithuanian build. */
export function registerPriceServices({ nextPromotionTag = false } = {}): void {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  // Drops all earlier registrations, so a test adds its own services after this call, not before.
  sl.reset();
  const currencyMapper = new CurrencyMapper();
  sl.registerSingleton(CurrencyMapper, currencyMapper);
  // The symbol is read from the mapper once, here, so the environment has to be loaded by now.
  sl.registerSingleton(PriceFormatter, new PriceFormatter(currencyMapper.symbol));
  sl.registerSingleton(PricePartsParser, new PricePartsParser());
  // Registered under the interface's token, which is the key a lookup must use.
  sl.registerSingleton(
    UnleashRepositoryInterfaceToken,
    new UnleashRepository(
      new AppFimberLogger(),
      testPackageInfo,
      new AppSecureStorage(new MemorySecureStore()),
      flagClient(nextPromotionTag ? [UnleashToggles.isNextPromotionTagEnabled] : []),
    ),
  );
}
