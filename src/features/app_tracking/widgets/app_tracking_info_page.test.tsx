/*
 * Plays one whole visit to the tracking explanation page. The state holder under test gets a
 * hand-made repository whose answer the test keeps back, and the page's route is pushed on a
 * router that the rendered page also uses. After the texts are checked, the button starts the
 * question, the test releases the answer, and the holder's next state must take the page off the
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { pageEntry } from '@/core/router/route_table';
import { AppTrackingInfoRoute } from '@/core/router/routes/app_tracking_info_route';
import { testRouteTable } from '@/core/router/testing/test_route_table';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AppTrackingBloc } from '../bloc/app_tracking_bloc';
import { AppTrackingInfoPage } from './app_tracking_info_page';

describe('AppTrackingInfoPage', () => {
  it('explains tracking, goes on to the question, and closes at the next state of the consent', async () => {
    let questions = 0;
    // Does nothing until requestAppTracking runs and puts its promise's resolver here, so the
    // answer may be given only after the button has been pressed.
    let answer: (allowed: 'authorized' | 'notDetermined') => void = () => undefined;
    const bloc = new AppTrackingBloc(new RecordingLogger(), {
      getAppTrackingStatus: () => Promise.resolve({ type: 'notDetermined' }),
      requestAppTracking: () => {
        questions++;
        return new Promise((resolve) => (answer = (type) => resolve({ type })));
      },
    });
    const router = new AppRouter(
      testRouteTable(pageEntry(AppTrackingInfoRoute, { build: () => null })),
    );
    void router.push(new AppTrackingInfoRoute({ appTrackingBloc: bloc }));
    const { texts } = await renderWithTexts(
      <AppRouterContext value={router}>
        <AppTrackingInfoPage appTrackingBloc={bloc} />
      </AppRouterContext>,
    );
    // The page subscribes to the holder from a zero-delay timer, so one turn of the timers has to
    // pass first. Without it the click could change the state before the page listens, and the
    // page would stay open.
    await act(() => new Promise((frame) => setTimeout(frame, 0)));

    expect(screen.getByRole('heading').textContent).toBe(texts.personalisedExperience);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      texts.receiveCuponsAndPersonalBenefits,
      texts.matchingAds,
      texts.efficientShopping,
    ]);
    fireEvent.click(screen.getByTestId('allowButton'));
    await act(async () => {
      answer('authorized');
      await Promise.resolve();
    });
    expect(questions).toBe(1);
    // The page closes once the consent's next state has gone through the holder and the router.
    await waitFor(() =>
      expect(router.state.stack('root').map(({ routeName }) => routeName)).toEqual(['SplashRoute']),
    );
  });
});
