import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './more_cards.module.css';

/** "App version: v" with the version, and the build in brackets when there is one. */
export function VersionText({
  version,
  buildNumber,
}: {
  version: string;
  buildNumber: string;
}): ReactNode {
  const texts = useAppLocalizations();
  const build = buildNumber === '' ? '' : ` (${buildNumber})`;
  return (
    <p className={styles.version} data-testid="versionText">
      {`${texts.appVersion}: v${version}${build}`}
    </p>
  );
}
