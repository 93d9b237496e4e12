import { useMemo, type ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import type { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { AppButton } from '@/shared/widgets/button/app_button';
import type { ButtonStyle } from '@/shared/widgets/button/button_style';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import type { InvoiceDocument } from './invoice_document';
import { InvoiceDownloadBloc } from './invoice_download_bloc';
import { InvoiceDownloadEvent } from './invoice_download_state';

export interface InvoiceDownloadButtonProps {
  /** The document this button downloads; it follows only that document's states. */
  document: InvoiceDocument;
  /** Starts the download, once the shopper may save files. */
  onPressed: () => void;
  /** Tells the shopper that the download, the opening, or the permission failed. */
  onError: () => void;
  text: string;
  textStyle?: AppTextStyle;
  style: ButtonStyle;
  permissions: Pick<AppPermissionsUtil, 'hasStoragePermission'>;
  testId?: string;
}

/**
 * One invoice's download button: busy while its document downloads, opening the file once it is
 * saved. Two buttons share the page's state holder, and each acts only on its own document.
 */
export function InvoiceDownloadButton({
  document,
  onPressed,
  onError,
  text,
  textStyle,
  style,
  permissions,
  testId,
}: InvoiceDownloadButtonProps): ReactNode {
  const bloc = useBloc(InvoiceDownloadBloc);
  const downloading = useMemo<LoadingStream>(
    () => ({
      subscribe: (listener) =>
        bloc.subscribe((state) =>
          listener(state.type === 'downloading' && state.document === document),
        ),
    }),
    [bloc, document],
  );
  useBlocListener(bloc, (state) => {
    if (state.type === 'readyToDownload' || state.document !== document) return;
    if (state.type === 'downloaded') {
      bloc.add(InvoiceDownloadEvent.openInvoicePdf(state.filePath, document));
    } else if (state.type === 'error') onError();
  });
  return (
    <AppButton
      style={style}
      text={text}
      textStyle={textStyle}
      isLoadingStream={downloading}
      skipLoadingOnPress
      testId={testId}
      onPressed={async () => {
        if (await permissions.hasStoragePermission()) onPressed();
        else onError();
      }}
    />
  );
}
