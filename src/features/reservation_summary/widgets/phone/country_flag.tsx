import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { COUNTRY_FLAGS } from '@/shared/widgets/phone_country_code/country_flags';
import styles from './country_flag.module.css';

/**
 * The 16 by 12 flag of a two-letter country code; without a picture, a box of the same size,
 * grey or clear.
 */
export function CountryFlag({
  code,
  placeholder,
}: {
  readonly code: string;
  readonly placeholder: 'grey' | 'clear';
}): ReactNode {
  const url = COUNTRY_FLAGS.get(code);
  if (url === undefined) {
    return (
      <span
        aria-hidden="true"
        className={classNames(
          styles.flag,
          placeholder === 'grey' ? styles.placeholder : styles.clear,
        )}
      />
    );
  }
  return <img src={url} alt="" className={styles.flag} />;
}
