/*
 * Draws one payment-method row in two shapes around the same content. On a narrow screen the row
 * itself is the button and the chevron is decoration; on a wide one the row is a plain div and its
 * trailing control takes the press. Either way a single element handles the tap, so buttons never
 * nest and one press does not call onTap twice. Whether a subtitle is given also decides which
 * control a wide row shows.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './proforma_payment_method.module.css';

export interface ProformaPaymentMethodListTileProps {
  readonly isWideScreen: boolean;
  /**
   * Decorative, hence hidden from screen readers. When present, it also makes the subtitle take
   * the indented class.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  /** Empty for none. */
  readonly subtitle: string;
  /**
   * Applies to the subtitle only; the title is never struck, and without a subtitle this has no
   * effect.
   */
  readonly isStruckThrough: boolean;
  readonly onTap: () => void;
}

/** A chevron on a narrow screen; on a wide one "Edit" for a chosen method, else "Select". */
function Trailing({
  isWideScreen,
  hasSubtitle,
  onTap,
}: {
  readonly isWideScreen: boolean;
  readonly hasSubtitle: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Has to come before the controls below: the narrow row is itself a button, and HTML does not
  // allow a button inside another. The chevron therefore takes no handler, and a press on it
  // reaches the row.
  if (!isWideScreen) {
    return Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true });
  }
  if (hasSubtitle) {
    return (
      <button type="button" className={styles.edit} onClick={onTap} data-testid="editPaymentMethod">
        {Assets.icons.icPencil.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        {texts.edit}
      </button>
    );
  }
  return (
    <AppButton
      text={texts.choose}
      style={AppButtonThemeExtension.style.greenFilled.small.round100}
      onPressed={onTap}
      testId="choosePaymentMethod"
    />
  );
}

/**
 * The row of the pay-later payment-method card. On a narrow screen the whole row is one button;
 * on a wide one only its trailing control.
 */
export function ProformaPaymentMethodListTile({
  isWideScreen,
  leading,
  title,
  subtitle,
  isStruckThrough,
  onTap,
}: ProformaPaymentMethodListTileProps): ReactNode {
  // Shared by both shapes. The trailing part is hidden from screen readers only when it is the
  // chevron; on a wide screen aria-hidden is undefined, so React omits the attribute and the
  // control stays reachable.
  const content = (
    <>
      <span className={styles.line}>
        {leading === undefined ? null : (
          <span className={styles.leading} aria-hidden="true">
            {leading}
          </span>
        )}
        <span className={styles.title}>{title}</span>
        <span className={styles.trailing} aria-hidden={isWideScreen ? undefined : true}>
          <Trailing isWideScreen={isWideScreen} hasSubtitle={subtitle !== ''} onTap={onTap} />
        </span>
      </span>
      {subtitle === '' ? null : (
        <span className={classNames(leading !== undefined && styles.indented)}>
          {isStruckThrough ? (
            <del className={classNames(styles.subtitle, styles.struck)}>{subtitle}</del>
          ) : (
            <span className={styles.subtitle}>{subtitle}</span>
          )}
        </span>
      )}
    </>
  );
  // Both shapes carry the same test id, so the row is found at either width, but only the narrow
  // one reacts to a click on the row itself. Its type of 'button' keeps a press from submitting a
  // form around it.
  return isWideScreen ? (
    <div className={classNames(styles.row, styles.wide)} data-testid="proformaPaymentMethodTile">
      {content}
    </div>
  ) : (
    <button
      type="button"
      className={styles.rowButton}
      onClick={onTap}
      data-testid="proformaPaymentMethodTile"
    >
      {content}
    </button>
  );
}
