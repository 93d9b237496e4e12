import type { ShopHosts } from '@/core/utils/shop_hosts';
import { stackTraceOf } from '@/platform/stack_trace';
import { Cubit } from '@/platform/bloc/cubit';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import type { AppLogger } from '@/features/logging';
import type { PushNotificationModel } from '../models/push_notification_model';
import type { RemoteMessageDTO } from '../models/remote_message_dto';
import type { LocalNotificationRepository } from '../repositories/local_notification_repository';
import type { PushNotificationRepository } from '../repositories/push_notification_repository';
import { PushNotificationParser } from '../utils/push_notification_parser';
import { pushTargetOf } from '../utils/push_target';
import { PushNotificationState } from '../contract/push_notification_state';

export interface PushNotificationCubitDependencies {
  readonly logger: AppLogger;
  readonly pushNotificationRepository: PushNotificationRepository;
  readonly localNotificationRepository: LocalNotificationRepository;
  /** Pages on these hosts may open in the app's web view. */
  readonly shopHosts: ShopHosts;
  /** Opens other web pages in the system browser. */
  readonly urlLauncher: UrlLauncher;
}

/**
 * Receives push messages: those that arrive in the foreground are shown as local notifications;
 * a tapped one (from a local notification, from the tray, or the one that started the app)
 * becomes one target state, followed at once by `empty()`. Messages are handled one at a time as
 * they come.
 */
export class PushNotificationCubit extends Cubit<PushNotificationState> {
  private readonly parser = new PushNotificationParser();
  private stopForeground: (() => void) | undefined;
  private stopOpened: (() => void) | undefined;

  constructor(private readonly deps: PushNotificationCubitDependencies) {
    super(PushNotificationState.empty());
  }

  /** Prepares the messaging service and the local notifications. */
  async initNotifications(): Promise<void> {
    try {
      await this.deps.pushNotificationRepository.initialize();
      await this.deps.localNotificationRepository.initialize((model) => {
        this.emitStateByRemoteMessageType(model);
      });
    } catch (error) {
      if (this.isClosed) return;
      this.logError('Failure while initializing notifications service', error);
    }
  }

  /** Handles the message that started the app, if any. */
  initForegroundNotifications(): void {
    try {
      this.deps.pushNotificationRepository.initOpenedFromNotification((model) => {
        this.emitStateByRemoteMessageType(model);
      });
    } catch (error) {
      this.logError('Failure while initializing push notifications service', error);
    }
  }

  /** Listens to foreground and to opened messages; a second call adds no second listener. */
  initBackgroundNotifications(): void {
    const repository = this.deps.pushNotificationRepository;
    try {
      this.stopForeground ??= repository.initializeOnMessage((dto) => {
        this.showInForeground(dto);
      });
      this.stopOpened ??= repository.initializeOnBackgroundMessage((dto) => {
        const model = this.read(dto);
        if (model !== undefined) this.emitStateByRemoteMessageType(model);
      });
    } catch (error) {
      this.logError('Failure while initializing background notifications service', error);
    }
  }

  protected override onClose(): void {
    this.stopForeground?.();
    this.stopOpened?.();
    this.stopForeground = undefined;
    this.stopOpened = undefined;
  }

  private showInForeground(dto: RemoteMessageDTO): void {
    const model = this.read(dto);
    if (model === undefined) return;
    this.deps.localNotificationRepository.show(model).catch((error: unknown) => {
      this.logError('Failure while showing a push message', error);
    });
  }

  /** The message, or none (with a log line) when its payload cannot be read. */
  private read(dto: RemoteMessageDTO): PushNotificationModel | undefined {
    try {
      return this.parser.fromRemoteMessage(dto);
    } catch (error) {
      this.deps.logger.w('Failure while reading a push message', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return undefined;
    }
  }

  private emitStateByRemoteMessageType(model: PushNotificationModel): void {
    const target = pushTargetOf(model, this.deps.shopHosts);
    switch (target.kind) {
      case 'state':
        this.emit(target.state);
        this.emit(PushNotificationState.empty());
        return;
      case 'browser':
        this.deps.urlLauncher.launchUrl(target.url).catch((error: unknown) => {
          this.logError('Failure while opening a push message page', error);
        });
        return;
      case 'refused':
        this.deps.logger.w(`Ignored a push message: it names ${target.reason}`);
        return;
      case 'none':
        return;
    }
  }

  private logError(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
