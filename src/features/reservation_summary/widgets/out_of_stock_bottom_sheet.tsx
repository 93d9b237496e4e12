/*
 * Renders a list of products, each with a small picture and its title, above a proceed button and
 * a cancel button. It holds no state of its own: products and texts come in as props, proceeding
 * goes out through `onProceed`, and cancelling asks the nearest router to pop. The screen width
 * only changes the bar at the top, not the list or the two buttons.
 */
import { eyeOffOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { PictureOrIcon } from '@/shared/widgets/picture_or_icon';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import type { OutOfStockItemModel } from '../contract/out_of_stock_item_model';
import styles from './out_of_stock_bottom_sheet.module.css';

export interface OutOfStockBottomSheetProps {
  /**
   * May be empty: the list then has no rows, and the divider under a description is left out. A
   * product without an id is keyed by its index, so React matches such rows by position. A missing
   * image gives the picture an empty url; a present one is joined to the bucket url as it is, with
   * no slash put between.
   */
  readonly products: readonly OutOfStockItemModel[];
  readonly onProceed: () => void;
  /**
   * An empty string counts as no description, because the check is for truthiness. The title is
   * stricter: `??` replaces only a missing one.
   */
  readonly description?: string;
  /** Replaces the standard title. */
  readonly title?: string;
}

/**
 * The goods that a new address or slot would change, and the choice to go on (the caller then
 * repeats its request with `forceChange`) or not. Proceeding closes nothing by itself.
 */
export function OutOfStockBottomSheet({
  products,
  onProceed,
  description,
  title,
}: OutOfStockBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Decides which control the bar shows, one at a time: the back button when false, the close
  // button when true.
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={styles.sheet} data-testid="outOfStockBottomSheet">
      <NextBottomSheetAppBar
        title={<h2 className={styles.title}>{title ?? texts.theseItemsAreNotAvailable}</h2>}
        showBackButton={!wide}
        actions={wide ? <CloseSheetButton isEnabled /> : undefined}
      />
      {description ? (
        <div className={styles.description}>
          <p className={styles.descriptionText}>{description}</p>
          {products.length > 0 && <div className={styles.divider} />}
        </div>
      ) : null}
      <ul className={styles.products}>
        {products.map((product, index) => (
          <li key={product.id ?? index} className={styles.product}>
            <PictureOrIcon
              url={product.image === undefined ? '' : `${Env.s3BucketUrl}${product.image}`}
              width={40}
              height={40}
              fallbackIcon={eyeOffOutline}
            />
            <span className={styles.productTitle}>{product.title ?? ''}</span>
          </li>
        ))}
      </ul>
      <div className={styles.confirmation}>
        <NextConfirmButton
          text={texts.proceed}
          isEnabled
          onPressed={onProceed}
          testId="outOfStockProceedButton"
        />
        <AppButton
          text={texts.cancel}
          style={AppButtonThemeExtension.style.greenOutlined.medium.round100}
          onPressed={() => router.maybePop()}
          testId="outOfStockCancelButton"
        />
      </div>
    </div>
  );
}
