import type { JitsuFocusEventParamsDto } from './jitsu_focus_event_params_dto';
import type { JitsuRepositoryInterface } from './jitsu_repository_interface';

/** How views report a focus or the start of a form to the event collector, without waiting. */
export class JitsuFocusUtil {
  constructor(private readonly jitsuRepository: JitsuRepositoryInterface) {}

  sendJitsuFocusEvent(params: JitsuFocusEventParamsDto): void {
    void this.jitsuRepository.logFocus(
      params.elementId,
      params.elementType,
      params.eventType,
      params.screenName,
    );
  }
}
