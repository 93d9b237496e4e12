import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { LoginOrSignUpWidget } from '@/features/auth';
import { DataCollectionInfoNotice } from '@/features/data_collection_info';
import { TermsAndConditionCheck } from '@/features/terms_and_condition';
import { locateCartViewServices } from '../../cart_view_services';
import { CartViewServicesProvider } from '../cart_view_services';
import { CartPageBody } from './cart_page_body';
import { InitialBlocPortKey } from '@/features/initial/contract';

/**
 * The cart tab: the signed-in shopper's cart, with the services of its views found once, or an
 * invitation to sign in.
 */
export function CartPage(): ReactNode {
  const initial = useBlocState(InitialBlocPortKey);
  const [services] = useState(locateCartViewServices);
  if (initial.type !== 'loadedLoggedIn') return <SignedOutCart />;
  return (
    <CartViewServicesProvider services={services}>
      <TermsAndConditionCheck>
        <CartPageBody />
      </TermsAndConditionCheck>
    </CartViewServicesProvider>
  );
}

/** The invitation to sign in is the tab's page itself, with the data-collection notice over it. */
function SignedOutCart(): ReactNode {
  const texts = useAppLocalizations();
  // The invitation has no bar of its own to title the page.
  usePageTitle(texts.tab_cart);
  return (
    <LoginOrSignUpWidget
      testId="cartPage"
      picture={Assets.cart.cartNotLoggedIn.image({ width: 215, fit: 'contain' })}
      message={texts.loginOrRegisterToViewCart}
    >
      <DataCollectionInfoNotice />
    </LoginOrSignUpWidget>
  );
}
