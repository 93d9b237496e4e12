import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { SocketException } from '@/platform/http/socket_exception';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';

/** What an error view shows: a picture, an optional title and a description. */
export interface ErrorScreenArg {
  readonly image: AssetGenImage;
  readonly title?: string;
  readonly description: string;
}

function isUnreachable(error: unknown): boolean {
  return error instanceof SocketException || error instanceof LocalSocketException;
}

export const ErrorScreenArg = {
  /**
   * The error view of a failure: a server that could not be reached shows the no-internet set;
   * any error answer of the server, and anything else, shows the server-down set.
   */
  from(error: unknown, texts: AppLocalizations): ErrorScreenArg {
    if (isUnreachable(error)) {
      return {
        image: Assets.images.noInternet,
        title: texts.no_internet,
        description: texts.alert_no_internet,
      };
    }
    return {
      image: Assets.images.serverDown,
      title: texts.serverUnreachable,
      description: texts.sorryTechnicalIssues,
    };
  },

  /** The page-not-found picture without a title. */
  notFound(texts: AppLocalizations): ErrorScreenArg {
    return { image: Assets.images.velmora404, description: texts.pageNotFoundDescription };
  },
};
