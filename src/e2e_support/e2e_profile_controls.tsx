import { IonButton, IonText } from '@ionic/react';
import type { ReactNode } from 'react';
import { LoyaltyCardEditRoute } from '@/core/router/routes/loyalty_card_edit_route';
import { UserEditRoute } from '@/core/router/routes/user_edit_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { CartBloc } from '@/features/cart';
import { openCompanyAddressSheet } from '@/features/company_address';
import { useBlocState } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';

// Test controls: the invoice tile that opens the company sheet, and the account hub that opens
// the profile, are not part of the app yet.

/**
 * Opens the company details sheet as the invoice tile would, and shows what the cart keeps; opens
 * the profile and the loyalty card in the More tab as the account hub would.
 */
export function E2eProfileControls(): ReactNode {
  const context = useViewContext();
  const router = useStackRouter();
  const cart = useBlocState(CartBloc);
  const kept = cart.type === 'loaded' ? cart.companyAddress : undefined;
  return (
    <>
      <IonButton
        data-testid="e2eOpenCompanySheet"
        onClick={() =>
          void openCompanyAddressSheet(context, { hasDetails: false, companyAddress: {} })
        }
      >
        Open the company sheet
      </IonButton>
      <IonButton data-testid="e2eOpenProfile" onClick={() => router.navigate(new UserEditRoute())}>
        Open the profile
      </IonButton>
      <IonButton
        data-testid="e2eOpenLoyaltyCard"
        onClick={() => router.navigate(new LoyaltyCardEditRoute())}
      >
        Open the loyalty card
      </IonButton>
      <IonText>
        <p data-testid="e2eCartCompanyAddress">
          {kept === undefined ? 'none' : JSON.stringify(kept)}
        </p>
      </IonText>
    </>
  );
}
