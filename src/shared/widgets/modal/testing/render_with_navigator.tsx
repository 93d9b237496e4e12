import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppLocale } from '@/core/l10n/app_locale';
import { renderWithTexts } from '../../testing/render_with_texts';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { ModalRouteHost } from '../modal_route_host';

function Opener({ open }: { open: (context: ViewContext) => void }): ReactNode {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => open(context)}>
      open
    </button>
  );
}

/**
 * Renders a page with an "open" button that runs `open` with its view context, over a fresh
 * navigator of sheets and its host, and presses the button.
 */
export async function openFromPage(
  open: (context: ViewContext) => void,
  around: (page: ReactNode) => ReactNode = (page) => page,
  locale?: AppLocale,
) {
  const navigator = new ModalNavigator();
  const result = await renderWithTexts(
    <RootModalNavigatorContext value={navigator}>
      {around(<Opener open={open} />)}
      <ModalRouteHost />
    </RootModalNavigatorContext>,
    locale,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return { navigator, ...result };
}
