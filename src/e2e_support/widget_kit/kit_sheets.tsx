/*
 * Offers one button for each kind of bottom sheet and alert, so that a browser test can open them
 * one at a time. A table pairs a name with a function that opens the sheet, and the component
 * turns its rows into buttons in the same order. The view context is read once per render and
 * handed to the opener when its button is pressed, so nothing opens until then.
 */
import type { ReactNode } from 'react';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension as S } from '@/shared/widgets/button/app_button_theme_extension';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import { BottomCartChangesSheet } from '@/shared/widgets/bottom_cart_changes_sheet';
import { InfoBottomSheet } from '@/shared/widgets/info_bottom_sheet';
import { SliverBottomSheetAppBar } from '@/shared/widgets/sliver_bottom_sheet_app_bar';
import { MessagesModel } from '@/core/models/messages_model';
import { delay } from '@/platform/delay';
import { KitSection } from './kit_section';
import { classNames } from '@/core/utils/class_names';
import styles from './widget_kit.module.css';

/**
 * The text appears twice, in the header and in the paragraph, so a test that looks for it by text
 * alone can match both; the paragraph's test id tells them apart.
 */
function sheetBody(text: string): ReactNode {
  return (
    <div className={styles.sheet}>
      <VelmoraBottomSheetHeader title={text} />
      <p data-testid="kit-sheet-body" className={styles.sheetText}>
        {text}
      </p>
    </div>
  );
}

/**
 * Thirty lines give the sheet a long body to scroll under its app bar. The index starts at 0, so
 * the lines read 1 to 30.
 */
function scrollingSheet(): ReactNode {
  return (
    <div className={classNames(styles.sheet, styles.scrollingSheet)}>
      <SliverBottomSheetAppBar title="SliverBottomSheetAppBar" showDivider />
      {Array.from({ length: 30 }, (_, line) => (
        <p key={line} className={styles.sheetLine}>
          Line {line + 1}
        </p>
      ))}
    </div>
  );
}

/**
 * Goes through `fromJson` so that the sheet gets a real model; the nested keys must keep the
 * spelling and capitals shown here. One message carries two products, which makes the sheet list
 * more than one.
 */
const CHANGES = MessagesModel.fromJson({
  error: [
    {
      message: 'Pasirinktu laiku šių prekių nėra',
      data: {
        ProductsWithChanges: [
          { Name: 'Pienas „Rytas“, 1 l', ImageUrl: '' },
          { Name: 'Duona „Kaimas“', ImageUrl: '' },
        ],
      },
    },
  ],
});

/**
 * A new row needs only a unique name and an opener: the name gives the React key, the label and
 * the test id, so `own` is found as `kit-open-own`. Openers return nothing to the button; `void`
 * drops the result of `showModalBottomSheet` where it is called.
 */
const OPENERS: readonly (readonly [string, (context: ViewContext) => void])[] = [
  [
    'toolkit',
    (context) =>
      showBottomSheetModal(context, sheetBody('showBottomSheetModal'), {
        routeSettings: { name: 'KitToolkitModal' },
      }),
  ],
  [
    'own',
    (context) =>
      void showModalBottomSheet({
        context,
        // This call takes a function that builds the body, while `showBottomSheetModal` above
        // takes the finished element.
        builder: () => sheetBody('showModalBottomSheet'),
        topRadius: 10,
        useSafeArea: true,
        routeSettings: { name: 'KitOwnModal' },
      }),
  ],
  [
    'alert',
    (context) =>
      new CustomBottomSheetAlert().showProductAgeLimitationAlert(context, 20, () => delay(800)),
  ],
  [
    'html-alert',
    (context) =>
      new CustomBottomSheetAlert().showAlert(
        context,
        '<p>Jūsų rezervacija <b>baigėsi</b>.</p>',
        'Gerai',
        '',
        () => undefined,
        { name: 'KitHtmlAlertModal' },
        { htmlText: true },
      ),
  ],
  [
    'next-alert',
    (context) => new NextBottomSheetAlert().showAlcoholNotAvailableBecauseOfSellingDelay(context),
  ],
  ['info', (context) => new InfoBottomSheet().show(context, 'Kuponas galioja iki 2027-01-31.')],
  [
    'cart-changes',
    (context) =>
      new BottomCartChangesSheet().showCartChanges(context, CHANGES, context.texts.goToCart),
  ],
  [
    'scrolling',
    (context) =>
      void showModalBottomSheet({
        context,
        builder: scrollingSheet,
        topRadius: 10,
        useSafeArea: true,
      }),
  ],
];

export function KitSheets(): ReactNode {
  // A hook must run during render, so the context is taken here and captured by the press handlers
  // instead of being read inside them.
  const context = useViewContext();
  return (
    <KitSection id="sheets" title="Sheets and alerts">
      {OPENERS.map(([name, open]) => (
        <AppButton
          key={name}
          testId={`kit-open-${name}`}
          text={`open: ${name}`}
          style={S.style.greyOutlined.medium}
          skipLoadingOnPress
          onPressed={() => open(context)}
        />
      ))}
    </KitSection>
  );
}
