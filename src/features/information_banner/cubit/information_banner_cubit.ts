import { Env } from '@/env/env';
import { Cubit } from '@/platform/bloc/cubit';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { InformationBannerPort } from '@/features/information_banner/contract/information_banner_port';
import type { LanguageState } from '@/features/language/contract';
import type { InformationBannerRepository } from '../repositories/information_banner_repository';
import { chosenTranslation } from './banner_choice';
import { InformationBannerState } from './information_banner_state';

/**
 * The content service's notice for the build's country in the interface language, loaded again
 * on every change of the language. Once closed (by the shopper, an inactive notice or the flag at
 * start) it stays closed for the run, also when a load started before ends after.
 */
export class InformationBannerCubit
  extends Cubit<InformationBannerState>
  implements InformationBannerPort
{
  private readonly stopListening: () => void;

  constructor(
    private readonly repository: Pick<InformationBannerRepository, 'getData'>,
    languageBloc: BlocBase<LanguageState>,
  ) {
    super(InformationBannerState.loading());
    this.stopListening = languageBloc.subscribe((state) => {
      void this.load(state.locale.languageCode);
    });
  }

  async load(languageCode: string): Promise<void> {
    if (this.isClosedForGood()) return;
    this.emit(InformationBannerState.loading());
    const next = await this.stateFor(languageCode);
    // Closed while the service was asked: the shopper's close stands.
    if (this.isClosedForGood()) return;
    this.emit(next);
  }

  closeBanner(): void {
    this.emit(InformationBannerState.closed());
  }

  private isClosedForGood(): boolean {
    return this.state.type === 'closed';
  }

  protected override onClose(): void {
    this.stopListening();
  }

  private async stateFor(languageCode: string): Promise<InformationBannerState> {
    try {
      const banners = await this.repository.getData();
      if (banners.isErr()) return InformationBannerState.failure();
      const translation = chosenTranslation(banners.value, Env.packagePrefix, languageCode);
      if (translation === undefined) return InformationBannerState.failure();
      return translation.active
        ? InformationBannerState.loaded(translation)
        : InformationBannerState.closed();
    } catch {
      // Whatever went wrong, the notice is simply not shown.
      return InformationBannerState.failure();
    }
  }
}
