/*
 * Turns a wallet's key and a merchant text into the JSON text of that wallet's configuration.
 * `getPaymentButtonConfig` looks up a builder in the map and serializes what it returns; adding a
 * wallet means adding a builder and its entry there. The builders read `Env` when called, not when
 * the module loads, so the environment must be loaded before the first call and a later change
 * shows in the next one.
 */
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Env } from '@/env/env';
import type {
  ApplePayData,
  GooglePayData,
  WalletConfiguration,
} from '@/platform/wallet/wallet_sheet';
import { googlePayGatewayCard } from '@/platform/wallet/google_pay_card_method';

/** The wallet configurations the app knows, by the card provider's method type. */
export type WalletProviderKey = 'googlepay' | 'applepay';

function googlePayConfiguration(gatewayMerchantId: string): WalletConfiguration {
  // Two merchants appear here: the argument goes to the gateway inside the card method, while
  // `merchantInfo` names Google's own merchant from the environment. The comparison is exact, so
  // only the text `TEST` selects the test environment.
  const data: GooglePayData = {
    environment: Env.cardPaymentEnvironment === 'TEST' ? 'TEST' : 'PRODUCTION',
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      googlePayGatewayCard('adyen', gatewayMerchantId, {
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        billingAddressRequired: true,
        billingAddressParameters: { format: 'FULL', phoneNumberRequired: true },
      }),
    ],
    merchantInfo: { merchantId: Env.googleMerchantId, merchantName: Env.appName },
    transactionInfo: {
      countryCode: Env.packagePrefix.toUpperCase(),
      currencyCode: new CurrencyMapper().code,
    },
  };
  return { provider: 'google_pay', data };
}

/**
 * Unlike the Google Pay builder, this one puts the argument at the top level and carries no
 * environment field.
 */
function applePayConfiguration(merchantIdentifier: string): WalletConfiguration {
  const data: ApplePayData = {
    merchantIdentifier,
    displayName: Env.appName,
    merchantCapabilities: ['supports3DS', 'supportsDebit', 'supportsCredit'],
    supportedNetworks: ['visa', 'masterCard'],
    countryCode: Env.packagePrefix.toUpperCase(),
    currencyCode: new CurrencyMapper().code,
    requiredBillingContactFields: [],
    requiredShippingContactFields: [],
    shippingMethods: [],
  };
  return { provider: 'apple_pay', data };
}

/** Each wallet's configuration, built for one merchant text. */
const _paymentConfigurationMap: ReadonlyMap<string, (merchant: string) => WalletConfiguration> =
  new Map([
    ['googlepay', googlePayConfiguration],
    ['applepay', applePayConfiguration],
  ]);

/** The configurations that the wallet sheets are shown with. */
export class PaymentConfigurationMapper {
  /** The configuration of `provider` as JSON text; a provider without one fails the call. */
  getPaymentButtonConfig(provider: string, merchant: string): string {
    // The key must match exactly: `googlepay` finds a builder, `GooglePay` throws.
    const build = _paymentConfigurationMap.get(provider);
    if (build === undefined) throw new Error(`No wallet configuration for "${provider}"`);
    return JSON.stringify(build(merchant));
  }
}
