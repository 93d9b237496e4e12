/*
 * Checks which picture and texts a failure is turned into. Rows of failures run through
 * `ErrorScreenArg.from`, where the two socket exceptions give the no-internet set and the other
 * rows, a missing error included, give the server-down set; the page-not-found view has its own
 * test. Expected texts come from the same loaded localizations that are passed in, so a reworded
 * translation does not break a test, while the image paths are fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { SocketException } from '@/platform/http/socket_exception';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { ErrorScreenArg } from './error_screen_arg';

describe('ErrorScreenArg', () => {
  it.each<[string, unknown, string]>([
    ['a lost connection', new LocalSocketException(), 'assets/images/no_internet.png'],
    ['the platform socket error', new SocketException('reset'), 'assets/images/no_internet.png'],
    [
      'an error answer of the server',
      ApiFailure.clientError({}, 400),
      'assets/images/server_down.png',
    ],
    ['a server failure', ApiFailure.serverError(), 'assets/images/server_down.png'],
    ['any other failure', UserFailure.unexpected(), 'assets/images/server_down.png'],
    ['no error at all', undefined, 'assets/images/server_down.png'],
  ])('shows %s with its picture and texts', async (_name, error, image) => {
    const texts = await AppLocalizations.load(parseLocaleTag('en-US'));
    const arg = ErrorScreenArg.from(error, texts);
    expect(arg.image.path).toBe(image);
    // The row names just the picture, and the expected texts follow from it: a path ending in
    // `server_down.png` makes this false, so `serverUnreachable` is expected.
    const noInternet = image.endsWith('no_internet.png');
    expect(arg.title).toBe(noInternet ? texts.no_internet : texts.serverUnreachable);
    expect(arg.description).toBe(noInternet ? texts.alert_no_internet : texts.sorryTechnicalIssues);
  });

  it('shows the page-not-found picture without a title', async () => {
    const texts = await AppLocalizations.load(parseLocaleTag('en-US'));
    const arg = ErrorScreenArg.notFound(texts);
    expect(arg.image.path).toBe('assets/images/velmora_404.png');
    expect(arg.title).toBeUndefined();
    expect(arg.description).toBe(texts.pageNotFoundDescription);
  });
});
