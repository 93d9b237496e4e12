import type { JitsuClickPort } from '@/features/analytics/contract/jitsu_click_port';
import type { JitsuRepositoryInterface } from '@/features/analytics/contract/jitsu_repository_interface';
import type { JitsuClickEventParamsDto } from '../../contract';

/** How views report a click to the event collector, without waiting for it. */
export class JitsuClickUtil implements JitsuClickPort {
  constructor(private readonly jitsuRepository: JitsuRepositoryInterface) {}

  sendJitsuClickEvent(params?: JitsuClickEventParamsDto): void {
    if (params === undefined) return;
    void this.jitsuRepository.logClick(params.elementId, params.elementType, params.screenName, {
      sourceId: params.sourceId,
    });
  }
}
