import { DeepLinkParamsDto } from '@/features/deep_link/contract';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type {
  JitsuRepositoryInterface,
  ScreenViewDetails,
} from '@/features/analytics/contract/jitsu_repository_interface';
import type { JitsuScreenPort } from '@/features/analytics/contract/jitsu_screen_port';
import { JitsuUaFamilyType } from '../consts/jitsu_ua_family_type';
import { JitsuScreenState } from './jitsu_screen_state';

/** The networks looked for in a referrer, in order, by their lower-case names. */
const UA_FAMILIES = Object.values(JitsuUaFamilyType);

/**
 * The screen views of the event collector, and the traffic data of the link the app was opened
 * with, which goes with the next screen view only.
 */
export class JitsuScreenCubit extends Cubit<JitsuScreenState> implements JitsuScreenPort {
  constructor(
    private readonly jitsuRepository: JitsuRepositoryInterface,
    private readonly logger: AppLogger,
  ) {
    super(JitsuScreenState.ready());
  }

  /**
   * Keeps a link's traffic data. For a signed-out visitor, a referrer naming a social network
   * becomes that network's user-agent family and the referrer itself is emptied.
   */
  setDeepLinkParams(deepLinkParamsDto: DeepLinkParamsDto, isLoggedIn: boolean): void {
    const { ref } = deepLinkParamsDto;
    const family =
      isLoggedIn || ref === undefined
        ? undefined
        : UA_FAMILIES.find((name) => ref.includes(name.toLowerCase()));
    this.emit(
      JitsuScreenState.ready(
        family === undefined
          ? deepLinkParamsDto
          : DeepLinkParamsDto.copyWith(deepLinkParamsDto, family),
      ),
    );
  }

  /** Sends one screen view, with the held traffic data, which it then lets go. */
  async logScreenView(screenName: string, details: ScreenViewDetails = {}): Promise<void> {
    const { deepLinkParamsDto } = this.state;
    if (deepLinkParamsDto !== undefined) this.emit(JitsuScreenState.ready());
    try {
      await this.jitsuRepository.logScreenName(screenName, { ...details, deepLinkParamsDto });
    } catch (error) {
      this.logger.e('Failure while logging screen view event', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
