/*
 * Draws the carousel's header from a ready-made SectionDTO, whose title already holds its count
 * and whose onTap runs when the button is pressed. The link's wording is the one text looked up
 * here, and the chevron beside it is decoration kept out of the semantics.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { SectionDTO } from './section_dto';
import styles from './order_tracking_wizard.module.css';

/** The header row: the title, and the link to every order. */
export function Section({ dto }: { readonly dto: SectionDTO }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.section}>
      <h2 className={styles.sectionTitle} data-testid="orderTrackingWizardTitle">
        {dto.title}
      </h2>
      <button
        type="button"
        className={styles.sectionLink}
        onClick={dto.onTap}
        data-testid="orderTrackingWizardViewAll"
      >
        <span>{texts.viewMyOrders}</span>
        {Assets.icons.icChevronRight.svg({ width: 20, height: 20, excludeFromSemantics: true })}
      </button>
    </div>
  );
}
