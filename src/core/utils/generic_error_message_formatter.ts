import { SocketException } from '@/platform/http/socket_exception';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';

/** The two texts of the current language that the formatter chooses between. */
export interface GenericErrorTexts {
  readonly alert_no_internet: string;
  readonly genericErrorMessage: string;
}

/** The text shown for a failed operation: the no-internet text for a lost connection. */
export class GenericErrorMessageFormatter {
  /** `texts` answers the current language's texts (`() => AppLocalizations.current`). */
  constructor(private readonly texts: () => GenericErrorTexts) {}

  format(error: unknown, { defaultMessage }: { defaultMessage?: string } = {}): string {
    if (error instanceof SocketException || error instanceof LocalSocketException) {
      return this.texts().alert_no_internet;
    }
    return defaultMessage ?? this.texts().genericErrorMessage;
  }
}
