/*
 * Drives the map link's cubit with none, one and three installed apps, using the real repository
 * over a launcher whose installed apps are set by the test. The emitted states and the maps the
 * launcher has shown are the two things checked.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { STAND_IN_MAPS } from '@/platform/navigation_apps/testing/stand_in_maps';
import { WebNavigationApps } from '@/platform/navigation_apps/web_navigation_apps';
import { MapRepositoryImpl } from '../repositories/map_repository_impl';
import { LocationLinkTitleCubit } from './location_link_title_cubit';

const AT = { latitude: 54.687, longitude: 25.279 };

function cubitWith(count: number) {
  const launcher = new WebNavigationApps();
  launcher.setInstalled(STAND_IN_MAPS.slice(0, count));
  const cubit = new LocationLinkTitleCubit(new MapRepositoryImpl(launcher), 'Pickup location');
  return { cubit, launcher, ...collectStates(cubit) };
}

describe('LocationLinkTitleCubit.openNavigation', () => {
  // The idle after each error is what lets the second tap show it again: without it, two equal
  // error states would follow each other.
  it('shows the error at every tap when no app is installed', async () => {
    const { cubit, states } = cubitWith(0);
    await cubit.openNavigation(AT);
    await cubit.openNavigation(AT);
    expect(states.map((state) => state.type)).toEqual(['showError', 'idle', 'showError', 'idle']);
  });

  it('opens the only app without a state, and offers the choice again at every tap', async () => {
    const one = cubitWith(1);
    await one.cubit.openNavigation(AT);
    // The cubit does not wait for the launcher, so openNavigation can finish before the map is
    // shown; settling first lets that call complete.
    await settle();
    expect(one.states).toEqual([]);
    expect(one.launcher.shown).toHaveLength(1);

    const three = cubitWith(3);
    await three.cubit.openNavigation(AT);
    await three.cubit.openNavigation(AT);
    // Each tap gives the same pair, so a choice that was dismissed can be offered again.
    expect(three.states.map((state) => state.type)).toEqual([
      'openNavigationOptionsModal',
      'idle',
      'openNavigationOptionsModal',
      'idle',
    ]);
  });
});
