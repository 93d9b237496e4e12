import { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { UserInfoBloc } from './blocs/user_info_bloc';
import { UserRepository } from './repositories/user_repository';
import { ResponseMessageFormatter } from './utils/response_message_formatter';
import { LogoutPortToken } from '@/features/auth/contract';

type ProfileTexts = Pick<
  AppLocalizations,
  'changes_saved' | 'genericErrorMessage' | 'errorDeletingUser'
>;

/** The texts of the interface language at the moment they are read, for the app-wide holder. */
const currentTexts: ProfileTexts = {
  get changes_saved() {
    return AppLocalizations.current.changes_saved;
  },
  get genericErrorMessage() {
    return AppLocalizations.current.genericErrorMessage;
  },
  get errorDeletingUser() {
    return AppLocalizations.current.errorDeletingUser;
  },
};

/** A profile holder over the registered services, telling its messages in `texts`. */
export function createUserInfoBloc(texts: ProfileTexts = currentTexts): UserInfoBloc {
  return new UserInfoBloc({
    logger: sl.get(AppLoggerToken),
    userRepository: sl.get(UserRepository),
    formatter: new ResponseMessageFormatter(texts),
    texts,
    accountCleanUp: sl.get(LogoutPortToken),
  });
}
