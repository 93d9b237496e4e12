export type ProformaDownloadState =
  | { readonly type: 'initial' }
  | { readonly type: 'downloading' }
  | { readonly type: 'downloaded'; readonly filePath: string }
  | { readonly type: 'error' };

export const ProformaDownloadState = {
  initial: (): ProformaDownloadState => ({ type: 'initial' }),
  downloading: (): ProformaDownloadState => ({ type: 'downloading' }),
  /** The PDF was written where `filePath` says. */
  downloaded: (filePath: string): ProformaDownloadState => ({ type: 'downloaded', filePath }),
  /** The download or the opening failed. */
  error: (): ProformaDownloadState => ({ type: 'error' }),
};
