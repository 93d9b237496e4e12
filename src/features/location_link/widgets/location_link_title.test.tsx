import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import type { AppLocalizations } from '@/generated/l10n';
import { STAND_IN_MAPS } from '@/platform/navigation_apps/testing/stand_in_maps';
import { WebNavigationApps } from '@/platform/navigation_apps/web_navigation_apps';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { SnackBarMessenger } from '@/shared/widgets/snackbars/snack_bar_messenger';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { MapRepositoryImpl } from '../repositories/map_repository_impl';
import { LocationLinkTitle } from './location_link_title';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const PICKUP_POINT = { latitude: 54.687, longitude: 25.279 };

let launcher: WebNavigationApps;
let navigator: ModalNavigator;
let texts: AppLocalizations;

/** The link of a pickup point on a phone with the first `count` of the stand-in's apps. */
async function renderLink(count: number): Promise<void> {
  launcher = new WebNavigationApps();
  launcher.setInstalled(STAND_IN_MAPS.slice(0, count));
  navigator = new ModalNavigator();
  ({ texts } = await renderWithTexts(
    <RootModalNavigatorContext value={navigator}>
      <LocationLinkTitle
        coordinates={PICKUP_POINT}
        mapRepository={new MapRepositoryImpl(launcher)}
      />
      <ModalRouteHost />
      <SnackBarMessenger />
    </RootModalNavigatorContext>,
    { languageCode: 'en', countryCode: 'US' },
  ));
  await waitFor(() => expect(globalSnackbarKey.currentState).toBeDefined());
}

const tapLink = () =>
  fireEvent.click(screen.getByRole('button', { name: texts.viewLocationOnMap }));
const openSheets = () => navigator.entries.filter((entry) => !entry.handle.closing).length;

beforeEach(() => {
  launcher = new WebNavigationApps();
});

describe('LocationLinkTitle', () => {
  it('without a navigation app says so, and opens nothing', async () => {
    await renderLink(0);
    tapLink();
    expect(await screen.findByText(texts.noMapAppFoundError)).toBeDefined();
    expect(openSheets()).toBe(0);
    expect(launcher.shown).toEqual([]);
  });

  it('with one app opens it at once at the pickup point', async () => {
    await renderLink(1);
    tapLink();
    await waitFor(() =>
      expect(launcher.shown).toEqual([
        { mapType: 'googleMaps', ...PICKUP_POINT, title: texts.pick },
      ]),
    );
    expect(openSheets()).toBe(0);
  });

  it('with three apps lists them, opens each tapped one and stays open', async () => {
    await renderLink(3);
    tapLink();
    const sheet = await screen.findByTestId('navigationOptionsSheet');
    expect(within(sheet).getByText(texts.chooseAppToUse)).toBeDefined();
    const rows = within(sheet)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    expect(rows).toEqual(['Google Maps', 'Waze', 'HERE WeGo']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Waze' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'HERE WeGo' }));
    await waitFor(() =>
      expect(launcher.shown.map((marker) => marker.mapType)).toEqual(['waze', 'hereWeGo']),
    );
    expect(launcher.shown.every((marker) => marker.title === texts.pick)).toBe(true);
    expect(openSheets()).toBe(1);
  });
});
