/*
 * Shows a title with a cart icon and, under it, the deadline text that the injected
 * additionTimeParser makes from validUntil. The raw string is passed on untouched, together with
 * the texts and two flags taken from the app's package prefix.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { useOrderSummaryCardServices } from '../order_summary_card_services_context';
import styles from './add_items_card.module.css';

/** Until when items can still be added to the order; nothing without a deadline. */
export function OrderSummaryAddToUntil({ validUntil }: { validUntil: string }): ReactNode {
  const texts = useAppLocalizations();
  const { additionTimeParser } = useOrderSummaryCardServices();
  // This exit stays below the hooks, because React needs the same hooks to run in the same order
  // on every render, with or without a deadline.
  if (validUntil === '') return null;
  // At most one of the two flags passed to the parser is true; with a prefix other than 'lt' or
  // 'lv' both are false.
  const prefix = Env.packagePrefix;
  return (
    <div className={styles.until} data-testid="orderSummaryAddToUntil">
      <p className={styles.untilTitle}>
        {Assets.icons.icCartAdd.svg({
          width: 24,
          height: 24,
          colorFilter: Palettes.neutral.shade(900).css,
          excludeFromSemantics: true,
        })}
        <span>{texts.canAppendOrderUntil}</span>
      </p>
      <p className={styles.untilSubtitle}>
        {additionTimeParser.parse(validUntil, texts, prefix === 'lt', prefix === 'lv')}
      </p>
    </div>
  );
}
