import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { payDueDateParser } from '@/features/payment_method_summary/contract';
import { BlocProvider } from '@/platform/bloc';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { ProformaDownloadCubit } from '../../blocs/proforma_download_cubit';
import { ProformaDownloadButton } from './proforma_download_button';
import {
  locateProformaDownloadServices,
  type ProformaDownloadServices,
} from './proforma_view_services';
import styles from './proforma.module.css';

export interface ProformaInfoProps {
  /** The pay-until date-time; without a readable one the block shows only the warning. */
  paymentDueDate: string;
  /** The order whose invoice the button downloads; empty: no button. */
  orderId: string;
}

/** The date-time that `text` holds, or nothing when it holds none. */
function dueDateOf(text: string): Date | undefined {
  if (text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An order to be paid against its pro-forma invoice: until when to pay, the warning that the
 * order is cancelled otherwise, and the invoice's download.
 */
export function ProformaInfo({ paymentDueDate, orderId }: ProformaInfoProps): ReactNode {
  const [services] = useState<ProformaDownloadServices>(locateProformaDownloadServices);
  const texts = useAppLocalizations();
  const dueDate = dueDateOf(paymentDueDate);
  return (
    <BlocProvider
      type={ProformaDownloadCubit}
      create={() =>
        new ProformaDownloadCubit(
          services.logger,
          services.orderProformaRepository,
          services.openFileRepository,
        )
      }
    >
      <div className={styles.info} data-testid="proformaInfo">
        {VelmoraMessage.warning('', {
          textWidget: (
            <span className={styles.message}>
              {dueDate === undefined ? null : (
                <strong className={styles.payBy}>
                  {`${texts.payBy} ${payDueDateParser().parse(dueDate, texts)}`}
                </strong>
              )}
              <span>{texts.proformaPaymentWarning}</span>
            </span>
          ),
        })}
        {orderId === '' ? null : (
          <ProformaDownloadButton
            permissions={services.permissions}
            onDownload={(cubit) => void cubit.onDownloadProforma(orderId)}
            onError={() =>
              void new AppSnackBar({ message: texts.downloadFailed, durationMs: 5000 }).showError()
            }
          />
        )}
      </div>
    </BlocProvider>
  );
}
