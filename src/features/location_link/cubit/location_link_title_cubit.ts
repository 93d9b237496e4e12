import { Cubit } from '@/platform/bloc/cubit';
import type { MapCoordinates, MapRepository } from '@/features/order_details/contract';
import { LocationLinkTitleState } from './location_link_title_state';

/**
 * The pickup point's map link: with no navigation app an error, with one it opens at once, with
 * several the shopper chooses. Each outcome is one state followed by `idle`, so the next tap
 * shows it again.
 */
export class LocationLinkTitleCubit extends Cubit<LocationLinkTitleState> {
  constructor(
    private readonly mapRepository: Pick<MapRepository, 'getInstalledMaps' | 'showMarker'>,
    private readonly markerTitle: string,
  ) {
    super(LocationLinkTitleState.idle());
  }

  async openNavigation(coordinates: MapCoordinates): Promise<void> {
    const maps = await this.mapRepository.getInstalledMaps();
    const [only] = maps;
    if (only === undefined) {
      this.emit(LocationLinkTitleState.showError());
    } else if (maps.length === 1) {
      // The launcher's answer is not waited for; a failure reaches the app's error handler.
      void this.mapRepository.showMarker(only, coordinates, this.markerTitle);
      return;
    } else {
      this.emit(LocationLinkTitleState.openNavigationOptionsModal(maps));
    }
    this.emit(LocationLinkTitleState.idle());
  }
}
