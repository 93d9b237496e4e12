import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './cart_item.module.css';

/** The heading over the alcoholic drinks, listed apart in some countries. */
export function AlcoholicDrinksLabel(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
      <h3 className={styles.alcoholic}>{texts.alcoholicBeverages}</h3>
      <CustomDivider />
    </>
  );
}
