import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import type { MapCoordinates, MapRepository } from '@/features/order_details/contract';
import { LocationLinkTitleCubit } from '../cubit/location_link_title_cubit';
import { locateLocationLinkViewServices } from '../location_link_view_services';
import { NavigationOptionsSheet } from './navigation_options_sheet';
import styles from './location_link_title.module.css';

const ERROR_MS = 5000;

interface LocationLinkTitleProps {
  readonly coordinates: MapCoordinates;
  /** The navigation apps; the registered list unless a caller hands in another. */
  readonly mapRepository?: MapRepository;
}

/** The red link that opens a pickup point in one of the phone's navigation apps. */
export function LocationLinkTitle({
  coordinates,
  mapRepository,
}: LocationLinkTitleProps): ReactNode {
  const texts = useAppLocalizations();
  const [maps] = useState(() => mapRepository ?? locateLocationLinkViewServices().mapRepository);
  return (
    <BlocProvider
      type={LocationLinkTitleCubit}
      create={() => new LocationLinkTitleCubit(maps, texts.pick)}
    >
      <LocationLink coordinates={coordinates} mapRepository={maps} />
    </BlocProvider>
  );
}

function LocationLink({
  coordinates,
  mapRepository,
}: {
  coordinates: MapCoordinates;
  mapRepository: MapRepository;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const cubit = useBloc(LocationLinkTitleCubit);
  useBlocListener(cubit, (state) => {
    switch (state.type) {
      case 'idle':
        return;
      case 'showError':
        void new AppSnackBar({
          message: texts.noMapAppFoundError,
          durationMs: ERROR_MS,
        }).showError();
        return;
      case 'openNavigationOptionsModal':
        showBottomSheetModal(
          context,
          <NavigationOptionsSheet
            maps={state.availableMaps}
            coordinates={coordinates}
            mapRepository={mapRepository}
          />,
          { routeSettings: { name: 'LocationPickerModal' } },
        );
        return;
      default:
        state satisfies never;
    }
  });
  return (
    <button
      type="button"
      className={styles.link}
      data-testid="locationLinkTitle"
      onClick={() => void cubit.openNavigation(coordinates)}
    >
      {texts.viewLocationOnMap}
    </button>
  );
}
