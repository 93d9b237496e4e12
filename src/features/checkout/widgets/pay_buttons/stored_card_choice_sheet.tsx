/*
 * Opens a bottom sheet on the root navigator that lists stored cards as buttons, with one more
 * button below them for paying another way. The caller passes in the cards and two callbacks, and
 * the choice comes back through whichever callback runs, not through a return value. The body
 * knows nothing of navigation: it is handed a close function that pops the sheet's own handle.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import type { AdyenCardDetailsDTO } from '@/features/payments/contract';
import styles from './stored_card_choice_sheet.module.css';

const ROUTE_NAME = 'StoredCardChoiceModal';
const TOP_RADIUS = 10;

interface StoredCardChoice {
  readonly cards: readonly AdyenCardDetailsDTO[];
  readonly onCard: (card: AdyenCardDetailsDTO) => void;
  readonly onNewCard: () => void;
}

function StoredCardChoiceBody({
  cards,
  onCard,
  onNewCard,
  close,
}: StoredCardChoice & { readonly close: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.body} data-testid="storedCardChoiceSheet">
      <VelmoraBottomSheetHeader title={texts.selectPaymentCard} />
      <ul className={styles.cards}>
        {cards.map((card) => (
          <li key={card.id}>
            <AppButton
              testId={`storedCard-${card.id}`}
              text={card.maskedNumber}
              style={AppButtonThemeExtension.style.greyOutlined.large}
              skipLoadingOnPress
              onPressed={() => {
                // The sheet is popped before the callback runs, so a page or sheet that the
                // callback pushes does not open on top of this one. The new-card button keeps the
                // same order.
                close();
                onCard(card);
              }}
            />
          </li>
        ))}
      </ul>
      <div className={styles.newCard}>
        <AppButton
          testId="storedCardChoiceNewCard"
          text={texts.payWithAnotherCard}
          style={AppButtonThemeExtension.style.redFilled.large}
          skipLoadingOnPress
          onPressed={() => {
            close();
            onNewCard();
          }}
        />
      </div>
    </div>
  );
}

/**
 * An order addition whose order was paid with none of several stored cards: the shopper picks
 * the card to pay with, or pays with another one.
 */
export function showStoredCardChoice(context: ViewContext, choice: StoredCardChoice): void {
  // The result of the push is dropped on purpose, because the choice has already been reported
  // through the callbacks.
  void context.rootNavigator.push({
    settings: { name: ROUTE_NAME },
    // Dismissing and dragging are both turned off, so the shopper is led to answer with one of the
    // buttons.
    render: (handle): ReactNode => (
      <ToolkitBottomSheet
        handle={handle}
        isDismissible={false}
        enableDrag={false}
        topRadius={TOP_RADIUS}
        backgroundColor="var(--app-white)"
        useSafeArea
      >
        <StoredCardChoiceBody {...choice} close={() => handle.pop()} />
      </ToolkitBottomSheet>
    ),
  });
}
