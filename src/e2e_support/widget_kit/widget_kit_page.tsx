import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { sl } from '../../platform/service_locator';
import { CustomAppBar } from '../../shared/widgets/custom_app_bar';
import { PriceFormatterToken } from '../../shared/widgets/next/next_buy_button_dependencies';
import { KIT_SECTIONS } from './kit_sections';

/** Until the checkout registers the shop's own, the kit's amounts are written this way. */
function ensurePriceFormatter(): void {
  if (sl.isRegistered(PriceFormatterToken)) return;
  sl.registerSingleton(PriceFormatterToken, {
    format: (amount) => (amount == null ? '' : `${amount.toFixed(2).replace('.', ',')} €`),
  });
}

ensurePriceFormatter();

/** Every widget of the shared kit on one page, for the browser tests to look at. */
export function WidgetKitPage(): ReactNode {
  return (
    <IonPage data-testid="widgetKitPage">
      <CustomAppBar title="Widget kit" />
      <IonContent>
        {KIT_SECTIONS.map((Section) => (
          <Section key={Section.name} />
        ))}
        <div style={{ height: 120 }} />
      </IonContent>
    </IonPage>
  );
}
