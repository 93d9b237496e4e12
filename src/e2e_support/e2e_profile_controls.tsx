import { IonButton, IonText } from '@ionic/react';
import type { ReactNode } from 'react';
import { CartBloc } from '@/features/cart';
import { openCompanyAddressSheet } from '@/features/company_address';
import { useBlocState } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';

// Test controls: the invoice tile that opens the company sheet is not part of the app yet.

/** Opens the company details sheet as the invoice tile would, and shows what the cart keeps. */
export function E2eProfileControls(): ReactNode {
  const context = useViewContext();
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
      <IonText>
        <p data-testid="e2eCartCompanyAddress">
          {kept === undefined ? 'none' : JSON.stringify(kept)}
        </p>
      </IonText>
    </>
  );
}
