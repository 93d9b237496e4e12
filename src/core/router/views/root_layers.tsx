import type { ReactNode } from 'react';
import { WithModalElement } from '@/platform/dialogs/modal_element';
import type { RouteEntry } from '../route_entry';
import { LayerModal } from './layer_modal';
import { LayerPage } from './layer_page';
import { usePageCoverHeld } from './page_cover';
import { useAppRouter, useRouterVersion } from './router_contexts';
import { useShownLayers } from './use_shown_layers';
import styles from './root_layers.module.css';

/**
 * Everything of the root stack above the splash or the five-tab page: full-screen pages, pages
 * that slide up, modal sheets and dialogs, drawn over the tabs in stack order. The pages below
 * stay built while these cover them.
 */
export function RootLayers(): ReactNode {
  const router = useAppRouter();
  useRouterVersion(router);
  const open = router.state.layers;
  const { shown, gone } = useShownLayers(open);
  const coverHeld = usePageCoverHeld();
  return (
    <div className={styles.layers}>
      {shown.map((entry, index) => {
        const closing = !open.includes(entry);
        const above = shown.slice(index + 1);
        const covered = above.some((layer) => coversPage(layer, open));
        const underSomething = coverHeld || above.some((layer) => open.includes(layer));
        return entry.presentation.kind === 'modal' ? (
          <WithModalElement key={entry.id} closed={closing} onClosedUnshown={() => gone(entry)}>
            <LayerModal entry={entry} closing={closing} onGone={gone} />
          </WithModalElement>
        ) : (
          <LayerPage
            key={entry.id}
            entry={entry}
            closing={closing}
            covered={covered}
            inert={closing || underSomething}
            onGone={gone}
          />
        );
      })}
    </div>
  );
}

/** Whether an open layer hides the page below it completely. */
function coversPage(entry: RouteEntry, open: readonly RouteEntry[]): boolean {
  return entry.presentation.kind !== 'modal' && open.includes(entry);
}
