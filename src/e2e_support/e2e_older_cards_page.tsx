import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePageTitle } from '@/core/router/views/page_titles';
import { Assets } from '@/generated/assets_gen';
import type { ProductCardDto } from '@/features/product_card_ot/contract';
import { ProductCardWidget } from '@/features/product_card_ot';

// The lines of a placed order as the order page would fill them: test fixtures, not interface
// texts.
const LINE: ProductCardDto = {
  id: '101000',
  imageUrl: '/images/products/1000.png',
  title: 'Kefyras „Gera“, 500 g',
  unitPriceText: '2,46 €/kg',
  price: '1,23 €',
  showDivider: true,
};

/** Each look of the card, by the name its test id carries. */
const LOOKS: readonly [string, ProductCardDto][] = [
  ['plain', LINE],
  ['crossedOut', { ...LINE, crossedOut: true }],
  ['favourite', { ...LINE, showFavorite: true }],
  ['replaced', { ...LINE, replacedTitle: 'Pienas „Rytas“, 1 l' }],
  [
    'gift',
    {
      id: '101001',
      icon: Assets.icons.icGift,
      title: 'Dovana',
      unitPriceText: 'X 1',
      price: '0,00 €',
      showDivider: true,
    },
  ],
  ['brokenImage', { ...LINE, imageUrl: '/images/products/none.png', showDivider: false }],
];

export function E2eOlderCardsPage(): ReactNode {
  usePageTitle('Older product cards');
  return (
    <IonPage data-testid="e2eOlderCardsPage">
      <IonContent>
        {LOOKS.map(([name, dto], index) => (
          <div key={name} data-testid={`olderCard-${name}`}>
            <ProductCardWidget productCardDto={dto} index={index} orderId="900001" />
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}
