/*
 * Connects the download cubit to a button. A press checks the storage permission and then hands
 * the cubit to the parent's callback, and the cubit's states come back by two paths: a stream of
 * booleans for the busy look, and a listener that opens the file or reports the error. It has to
 * be rendered below a provider of the cubit.
 */
import { useMemo, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import type { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { ProformaDownloadCubit } from '../../blocs/proforma_download_cubit';

export interface ProformaDownloadButtonProps {
  /** Starts the download, given the block's state holder. */
  onDownload: (cubit: ProformaDownloadCubit) => void;
  /** Tells the shopper that the download or the opening failed. */
  onError: () => void;
  permissions: Pick<AppPermissionsUtil, 'hasStoragePermission'>;
}

/**
 * The pro-forma invoice's download button: busy while the download runs, opening the file once
 * it is saved, and doing nothing where the storage permission is refused.
 */
export function ProformaDownloadButton({
  onDownload,
  onError,
  permissions,
}: ProformaDownloadButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cubit = useBloc(ProformaDownloadCubit);
  // Kept for as long as the cubit is the same, so the button is not handed a new stream object on
  // each render.
  const downloading = useMemo<LoadingStream>(
    () => ({
      // Only 'downloading' counts as busy, so success and failure both end the busy look.
      subscribe: (listener) => cubit.subscribe((state) => listener(state.type === 'downloading')),
    }),
    [cubit],
  );
  useBlocListener(cubit, (state) => {
    // The path comes from the state itself, so the file opened is the one just saved.
    if (state.type === 'downloaded') void cubit.onOpenProforma(state.filePath);
    else if (state.type === 'error') onError();
  });
  return (
    <AppButton
      style={AppButtonThemeExtension.style.greenFilled.medium}
      isLoadingStream={downloading}
      skipLoadingOnPress
      clickEventParams={{
        screenName: router.currentRouteName() ?? '',
        elementId: ElementId.InvoiceDownload,
        elementType: ElementType.Button,
      }}
      testId="proformaDownloadButton"
      onPressed={async () => {
        // The permission is checked on each press and before the callback, so a refusal leaves the
        // cubit untouched and a later press can still succeed.
        if (await permissions.hasStoragePermission()) onDownload(cubit);
      }}
      icon={Assets.orderSummary.downloadInvoice.svg({
        width: 16,
        height: 16,
        excludeFromSemantics: true,
      })}
      iconPadding="0 16px 0 0"
      text={texts.downloadProforma}
    />
  );
}
