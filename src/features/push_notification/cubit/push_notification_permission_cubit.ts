/*
 * Maps the repository's answer to a state: true to authorized, false to notAuthorized, a rejection
 * to a log line and failed. False comes back as soon as the system dialog is started, so
 * notAuthorized may be emitted while the user is still choosing. A later call reads the permission
 * afresh.
 */
import { stackTraceOf } from '@/platform/stack_trace';
import { Cubit } from '@/platform/bloc/cubit';
import type { AppLogger } from '@/features/logging';
import type { PushNotificationPermissionRepository } from '../repositories/push_notification_permission_repository';
import { PushNotificationPermissionState } from '../contract/push_notification_permission_state';

/** Asks for the notification permission where the system has one (Android 13 and later). */
export class PushNotificationPermissionCubit extends Cubit<PushNotificationPermissionState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<PushNotificationPermissionRepository, 'requestPermission'>,
  ) {
    super(PushNotificationPermissionState.initialize());
  }

  async requestNotificationPermission(): Promise<void> {
    try {
      const granted = await this.repository.requestPermission();
      this.emit(
        granted
          ? PushNotificationPermissionState.authorized()
          : PushNotificationPermissionState.notAuthorized(),
      );
    } catch (error) {
      // A rejection that arrives after the cubit was closed during the await is dropped, with
      // neither log line nor state.
      if (this.isClosed) return;
      this.logger.e('Failure while requesting push notifications permission', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(PushNotificationPermissionState.failed());
    }
  }
}
