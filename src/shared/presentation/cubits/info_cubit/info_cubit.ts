import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import type { InfoPagesPort } from '@/features/more/contract';
import { InfoState, type InfoLoadedState } from './info_state';

/** Adds `key=value` to the address's query, before any fragment. */
function withQueryParameter(address: string, key: string, value: string): string {
  const hashIndex = address.indexOf('#');
  const beforeHash = hashIndex === -1 ? address : address.slice(0, hashIndex);
  const hash = hashIndex === -1 ? '' : address.slice(hashIndex);
  const separator = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${separator}${key}=${value}${hash}`;
}

/** One information page, for the web view of the information page. */
export class InfoCubit extends Cubit<InfoState> {
  constructor(
    private readonly infoPagesRepository: InfoPagesPort,
    private readonly logger: AppLogger,
  ) {
    super(InfoState.empty());
  }

  /** Loads the page of `url` (a page slug); a page that cannot be had leaves the view empty. */
  async loadInfoPageDetails(url: string): Promise<void> {
    this.emit(InfoState.loading());
    try {
      const page = await this.infoPagesRepository.getInfoPageDetails(url);
      this.emit(page.isOk() ? InfoState.loaded(page.value) : InfoState.empty());
    } catch (error) {
      this.logger.e('Failure while loading info page details', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(InfoState.error());
    }
  }

  /**
   * The address the web view loads: the page's alternative address when it has one, else its
   * full address on the base URL; with `openLiveChat=true` in its query when live chat is asked.
   */
  getUrl(state: InfoLoadedState, liveChat: boolean): string {
    const { page, baseUrl } = state.infoPageModel;
    const alternative = page?.altUrl ?? '';
    const address = alternative !== '' ? alternative : `${baseUrl}/${page?.fullUrl ?? ''}`;
    return liveChat ? withQueryParameter(address, 'openLiveChat', 'true') : address;
  }
}
