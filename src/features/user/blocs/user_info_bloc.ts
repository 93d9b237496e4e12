/*
 * Turns profile events into states, with the repository as the source of the user. Loading puts
 * the user into a loaded state, and edits replace that state in memory without touching the
 * repository until updateUserInfo sends a model. Saving and deleting remember the state they began
 * with, so a refusal can show its message and then return to it. Errors that are thrown rather
 * than returned go through one path that logs them and ends in the error state.
 */
import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import { allSplitConsentsGiven } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import type {
  LoadedUserInfoState,
  UserInfoEvent,
  UserInfoPort,
  UserInfoState,
} from '@/features/user/contract/user_info_port';
import type { AppLogger } from '@/features/logging';
import type { ResponseMessageFormatter } from '../utils/response_message_formatter';
import { EDIT_FAILURE_LOGS, editedState, type UserInfoEdit } from './user_info_edits';

export interface UserInfoBlocDependencies {
  readonly logger: AppLogger;
  readonly userRepository: {
    getUser(): Promise<Result<UserEntity, unknown>>;
    /**
     * Err is a refusal the shopper is told about; a rejected promise is handled as an unexpected
     * error instead.
     */
    updateUser(model: UserInfoUpdateModel): Promise<Result<UserEntity, UserFailure>>;
    saveName(name: string): Promise<void>;
    deleteUser(): Promise<Result<void, UserFailure>>;
  };
  readonly formatter: ResponseMessageFormatter;
  readonly texts: { readonly genericErrorMessage: string; readonly errorDeletingUser: string };
  /** The sign-out clean-up, which a deleted account gets whole before the restart. */
  readonly accountCleanUp: { logout(): Promise<void> };
}

/**
 * The keys of the log table decide which edits get a handler, so an edit type without an entry
 * there would not be handled. Object.keys returns plain strings, hence the cast.
 */
const EDITS: readonly UserInfoEdit['type'][] = Object.keys(
  EDIT_FAILURE_LOGS,
) as UserInfoEdit['type'][];

/**
 * Works out the all-channels box from the user's consents and sets no reloadCart, so a fresh load
 * or a finished save starts without a pending cart reload.
 */
function loaded(user: UserEntity): LoadedUserInfoState {
  return { type: 'loaded', user, selectedAllUserConsents: allSplitConsentsGiven(user) };
}

/**
 * The shopper's profile while it is shown and edited: loaded, changed in memory, saved, deleted.
 * A save or a deletion that fails says so and gives back the profile as edited, so the shopper
 * can go on; a deleted account leaves nothing of the shopper on the device.
 */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> implements UserInfoPort {
  constructor(private readonly deps: UserInfoBlocDependencies) {
    super({ type: 'loading' });
    this.on('startedLoadUserInfo', (_event, emit) => this.load(emit));
    this.on('updateUserInfo', (event, emit) => this.save(event, emit));
    this.on('deleteUser', (_event, emit) => this.delete(emit));
    // All edits share one handler; editedState tells them apart by their type.
    for (const type of EDITS) {
      this.on(type, (event, emit) => {
        this.edit(event, emit);
      });
    }
  }

  private async load(emit: Emitter<UserInfoState>): Promise<void> {
    try {
      const user = await this.deps.userRepository.getUser();
      emit(user.isOk() ? loaded(user.value) : { type: 'error' });
    } catch (error) {
      this.fail('Failure while loading user information', error, emit);
    }
  }

  private edit(event: UserInfoEdit, emit: Emitter<UserInfoState>): void {
    const { state } = this;
    // Edits need a user to change, so they are dropped while loading, during a save and after an
    // error.
    if (state.type !== 'loaded') return;
    try {
      emit(editedState(state, event));
    } catch (error) {
      this.fail(EDIT_FAILURE_LOGS[event.type], error, emit);
    }
  }

  private async save(
    event: Extract<UserInfoEvent, { type: 'updateUserInfo' }>,
    emit: Emitter<UserInfoState>,
  ): Promise<void> {
    // Read before submitLoading replaces the state; afterwards the edited profile and its
    // reloadCart mark could no longer be reached.
    const before = this.state;
    emit({ type: 'submitLoading' });
    try {
      const saved = await this.deps.userRepository.updateUser(event.userInfoUpdateModel);
      if (saved.isErr()) {
        emit({
          type: 'loadedShowMessage',
          message: this.saveFailureText(saved.error),
          failed: true,
        });
        // Follows the message, so the shopper ends on the profile with the edits still in it and
        // can try again.
        if (before.type === 'loaded') emit(before);
        return;
      }
      // Uses the name from the reply, not the one sent, and finishes before the callback runs and
      // success is announced.
      await this.deps.userRepository.saveName(saved.value.name);
      event.updateMorePageName?.();
      emit({
        type: 'loadedShowMessage',
        message: this.deps.formatter.formatMessage(''),
        failed: false,
      });
      // The mark is taken from the state before the save, since the saved user's own state does
      // not carry it.
      if (before.type === 'loaded' && before.reloadCart === true) emit({ type: 'reloadCart' });
      emit(loaded(saved.value));
    } catch (error) {
      this.fail('Failure while updating user information', error, emit);
    }
  }

  private async delete(emit: Emitter<UserInfoState>): Promise<void> {
    const before = this.state;
    try {
      const deleted = await this.deps.userRepository.deleteUser();
      if (deleted.isErr()) {
        // Without a loaded profile there is nothing to go back to, so the refusal ends in the
        // error state and its text is not shown.
        if (before.type !== 'loaded') {
          emit({ type: 'error' });
          return;
        }
        emit({
          type: 'loadedShowMessage',
          message: this.deletionFailureText(deleted.error),
          failed: true,
        });
        emit(before);
        return;
      }
      // Awaited first, so userDeleted is emitted only once the clean-up is complete; if it throws,
      // the error state follows instead.
      await this.deps.accountCleanUp.logout();
      emit({ type: 'userDeleted' });
    } catch (error) {
      this.fail(String(error), error, emit);
    }
  }

  private saveFailureText(failure: UserFailure): string {
    const { value } = failure;
    return value.type === 'withMessage'
      ? this.deps.formatter.formatMessage(value.message ?? '')
      : this.deps.texts.genericErrorMessage;
  }

  /**
   * Unlike a failed save, a withMessage failure whose message is undefined falls back to the fixed
   * deletion text.
   */
  private deletionFailureText(failure: UserFailure): string {
    const { value } = failure;
    return value.type === 'withMessage' && value.message !== undefined
      ? this.deps.formatter.formatMessage(value.message)
      : this.deps.texts.errorDeletingUser;
  }

  private fail(message: string, error: unknown, emit: Emitter<UserInfoState>): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    // A handler may still be waiting when the bloc is closed; the error is logged in either case,
    // but a state is emitted only while the bloc is open.
    if (!this.isClosed) emit({ type: 'error' });
  }
}
