import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import type {
  MapCoordinates,
  MapRepository,
  NavigationApp,
} from '@/features/order_details/contract';
import styles from './navigation_options_sheet.module.css';

interface NavigationOptionsSheetProps {
  readonly maps: readonly NavigationApp[];
  readonly coordinates: MapCoordinates;
  readonly mapRepository: Pick<MapRepository, 'showMarker'>;
}

/** The choice of navigation app; a tap opens that app at the place and leaves the sheet open. */
export function NavigationOptionsSheet({
  maps,
  coordinates,
  mapRepository,
}: NavigationOptionsSheetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="navigationOptionsSheet">
      <VelmoraBottomSheetHeader title={texts.chooseAppToUse} />
      <ul className={styles.list}>
        {maps.map((map) => (
          <li key={map.mapType}>
            <button
              type="button"
              className={styles.row}
              onClick={() => void mapRepository.showMarker(map, coordinates, texts.pick)}
            >
              <img className={styles.icon} src={map.icon} alt="" />
              {map.mapName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
