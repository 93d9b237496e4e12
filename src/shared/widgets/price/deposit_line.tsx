import type { ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';

interface DepositLineProps {
  depositInformation: string | undefined;
}

/** "Deposit +0,20€" under the price; without a deposit the line keeps its space unseen. */
export function DepositLine({ depositInformation }: DepositLineProps): ReactElement {
  const texts = useAppLocalizations();
  return (
    <span
      data-testid="depositLine"
      aria-hidden={depositInformation === undefined}
      style={{
        marginTop: 2,
        visibility: depositInformation === undefined ? 'hidden' : 'visible',
        color: Palettes.neutral.primary.css,
        fontSize: 10,
        fontWeight: 400,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {`${texts.deposit} +${depositInformation ?? ''}`}
    </span>
  );
}
