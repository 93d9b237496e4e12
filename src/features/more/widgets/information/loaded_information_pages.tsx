/*
 * Draws each loaded section as a heading with one tile per page, and a tap on a tile pushes a web
 * page route on the nearest router. Missing titles, page lists and addresses become empty values
 * while rendering, so an incomplete section still draws.
 */
import type { ReactNode } from 'react';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { InfoSectionModel } from '../../contract/info_section_model';
import { MoreListTile } from '../more_list_tile';
import styles from './information_page.module.css';

/** Every section with its pages; a page opens in the shop's web page view. */
export function LoadedInformationPages({
  sections,
}: {
  sections: readonly InfoSectionModel[];
}): ReactNode {
  const router = useNearestRouter();
  return (
    <div className={styles.sections} data-testid="informationPageLoaded">
      {sections.map((section, index) => (
        <section key={section.id ?? index} aria-label={section.title ?? ''}>
          <h2 className={styles.heading}>{section.title ?? ''}</h2>
          {(section.infoPages ?? []).map((page, pageIndex, pages) => (
            <MoreListTile
              key={`${page.url ?? ''}-${String(pageIndex)}`}
              title={page.title ?? ''}
              lastInGroup={pageIndex === pages.length - 1}
              onTap={() => {
                // An absent address is pushed as an empty string, and `void` drops the promise, so
                // the tap waits for no result.
                void router.push(
                  new VelmoraInfoRoute({ url: page.url ?? '', title: page.title ?? '' }),
                );
              }}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
