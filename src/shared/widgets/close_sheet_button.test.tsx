/*
 * Checks the sheet's close button alone and inside the bottom sheet header, against a fake router
 * given through context. The button's callback and the router's pop write to one shared list, so
 * the tests can compare their order and not just whether they ran.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseSheetButton } from './close_sheet_button';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { renderWithTexts } from './testing/render_with_texts';
import { VelmoraBottomSheetHeader } from './velmora_bottom_sheet_header';

/**
 * A router whose `maybePop` logs the call and answers `pops` without closing anything.
 */
function routerThat(pops: boolean) {
  const calls: string[] = [];
  const router = {
    ...NO_ROUTER,
    maybePop: vi.fn(() => {
      calls.push('pop');
      return pops;
    }),
  };
  return { router, calls };
}

describe('CloseSheetButton', () => {
  it.each([
    ['a route that closes', true],
    ['a route that refuses', false],
  ])('runs its callback before the pop, with %s', async (_, pops) => {
    const { router, calls } = routerThat(pops);
    const { texts } = await renderWithTexts(
      <NearestRouterContext value={router}>
        <CloseSheetButton isEnabled onClose={() => calls.push('onClose')} />
      </NearestRouterContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    // The list is the same for both routes: `onClose` runs before the router answers, so a refused
    // pop does not hold it back.
    expect(calls).toEqual(['onClose', 'pop']);
  });

  it('when not enabled neither calls back nor pops', async () => {
    const { router, calls } = routerThat(true);
    const { texts } = await renderWithTexts(
      <NearestRouterContext value={router}>
        <CloseSheetButton isEnabled={false} onClose={() => calls.push('onClose')} />
      </NearestRouterContext>,
    );
    const button = screen.getByRole('button', { name: texts.close });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(calls).toEqual([]);
  });
});

describe('VelmoraBottomSheetHeader', () => {
  it('closes the sheet from its close button', async () => {
    const { router } = routerThat(true);
    const { texts } = await renderWithTexts(
      <NearestRouterContext value={router}>
        <VelmoraBottomSheetHeader title="Adresas" />
      </NearestRouterContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    expect(router.maybePop).toHaveBeenCalledOnce();
  });

  it('with the close button hidden keeps it in place but out of reach', async () => {
    await renderWithTexts(<VelmoraBottomSheetHeader title="Adresas" disableClose />);
    // Role queries skip elements hidden from assistive technology, so this finds nothing, while
    // the `hidden` option below proves the button is still in the document, and disabled.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { hidden: true })).toHaveProperty('disabled', true);
  });
});
