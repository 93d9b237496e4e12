import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { CountryFlag } from './country_flag';
import styles from './next_phone_country_code.module.css';

interface NextPhoneCountryCodeProps {
  readonly isWideScreen: boolean;
  /** Holds the dial code. */
  readonly controller: TextEditingController;
  readonly onTap: () => void;
  /** The two-letter code of the flag; empty for none. */
  readonly countryCode: string;
  readonly isEnabled: boolean;
}

/**
 * The dial-code box in front of the phone number: the flag, the code and a chevron. It looks
 * disabled while saving, yet still opens the picker on a tap.
 */
export function NextPhoneCountryCode({
  isWideScreen,
  controller,
  onTap,
  countryCode,
  isEnabled,
}: NextPhoneCountryCodeProps): ReactNode {
  const texts = useAppLocalizations();
  const dialCode = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  const inset = { '--box-inset': isWideScreen ? '24px' : '16px' } as CSSProperties;
  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden="true">
        {texts.countryCode}
      </span>
      <button
        type="button"
        className={classNames(styles.box, !isEnabled && styles.disabled)}
        style={inset}
        aria-label={`${texts.countryCode} ${dialCode}`}
        onClick={onTap}
        data-testid="phoneCountryCodeBox"
      >
        <CountryFlag code={countryCode} placeholder="clear" />
        <span className={styles.code}>{dialCode}</span>
        {Assets.icons.icChevronDown.image({ height: 24, width: 24 })}
      </button>
    </div>
  );
}
