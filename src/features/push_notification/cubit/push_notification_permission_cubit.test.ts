/*
 * Runs the permission cubit over the real permission repository, so the API level check, the
 * permission check and the mapping to a state are tested as one chain. The device level and the
 * two notification calls are replaced per row. A second test swaps the repository for one that
 * rejects, to reach the failure path.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { PushNotificationPermissionRepository } from '../repositories/push_notification_permission_repository';
import { PushNotificationPermissionCubit } from './push_notification_permission_cubit';
import { PushNotificationPermissionState } from '../contract/push_notification_permission_state';

// Level 32 without permission is still authorized, because 32 < 33 answers true before the
// permission is read. With an undefined level that comparison is skipped and the permission alone
// decides.
describe('PushNotificationPermissionCubit', () => {
  // Each row: the Android API level (undefined: not Android), whether notifications are allowed,
  // the state, whether the system dialog was started.
  it.each([
    [32, false, 'authorized', false],
    [33, true, 'authorized', false],
    [34, false, 'notAuthorized', true],
    [undefined, false, 'notAuthorized', true],
  ])('at level %s with permission %s: %s (asked: %s)', async (level, granted, state, asked) => {
    const notifications = new RecordingLocalNotifications();
    // The repository starts the dialog without awaiting it, but makes the call before it answers
    // false, so the count is final once the cubit's method resolves.
    let requests = 0;
    notifications.isPermissionGranted = () => Promise.resolve(granted);
    notifications.requestPermission = () => {
      requests += 1;
      return Promise.resolve(false);
    };
    const repository = new PushNotificationPermissionRepository(
      { androidApiLevel: () => Promise.resolve(level) },
      notifications,
    );
    const cubit = new PushNotificationPermissionCubit(new RecordingLogger(), repository);
    await cubit.requestNotificationPermission();
    expect(cubit.state.type).toBe(state);
    expect(requests > 0).toBe(asked);
  });

  it('fails with a log line when the device cannot be asked', async () => {
    const logger = new RecordingLogger();
    const cubit = new PushNotificationPermissionCubit(logger, {
      requestPermission: () => Promise.reject(new Error('no device')),
    });
    // The cubit catches the rejection, so this await resolves; an error that got through would end
    // the test here.
    await cubit.requestNotificationPermission();
    expect(cubit.state).toEqual(PushNotificationPermissionState.failed());
    expect(logger.errors).toEqual(['Failure while requesting push notifications permission']);
  });
});
