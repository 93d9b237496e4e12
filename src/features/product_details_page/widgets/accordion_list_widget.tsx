/*
 * Shows the product's sections as an expandable list. AccordionList keeps one open flag per
 * section and gives the panel list a header builder and a body for each; a tap comes back through
 * expansionCallback and flips one flag. SectionBody then draws whichever parts a section carries,
 * in a fixed order, so one component serves plain texts, the nutrition table and the other
 * information alike.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import type { AccordionModel } from '../models/accordion_model';
import { AccordionInfoTile } from './accordion_info_tile_widget';
import { VelmoraExpansionPanelList } from './custom_expansion_panel';
import { productHtml } from './product_html';
import styles from './accordion_list_widget.module.css';

interface AccordionListProps {
  accordionList: readonly AccordionModel[];
}

/**
 * The product's text sections, all closed at first; any number may be open at once. A reload
 * that brings another number of sections starts them all closed again.
 */
export function AccordionList({ accordionList }: AccordionListProps): ReactNode {
  // The initialiser runs only on the first render, so a later list does not reset the flags by
  // itself; the next line handles that.
  const [isOpen, setIsOpen] = useState<readonly boolean[]>(() => accordionList.map(() => false));
  // Flags belong to positions, not titles. With flags [true, false] and a new list of three
  // sections, the lengths differ and all three count as closed. A new list of the same length
  // keeps its flags, so a reload in another language leaves the same positions open. The callback
  // maps over this value and not over isOpen, so the first tap after such a change stores flags of
  // the new length.
  const open = isOpen.length === accordionList.length ? isOpen : accordionList.map(() => false);
  return (
    <ContainerWithBottomShadow color="var(--app-white)">
      <div data-testid="accordionList">
        <VelmoraExpansionPanelList
          expansionCallback={(index, isExpanded) =>
            setIsOpen(open.map((value, at) => (at === index ? !isExpanded : value)))
          }
        >
          {accordionList.map((section, index) => ({
            isExpanded: open[index] ?? false,
            // Titles are rendered as plain text; only the section's body text is treated as HTML.
            headerBuilder: () => <h3 className={styles.title}>{section.title}</h3>,
            body: <SectionBody section={section} />,
          }))}
        </VelmoraExpansionPanelList>
      </div>
    </ContainerWithBottomShadow>
  );
}

/**
 * Each part depends on its own field and not on a kind of section, so a section may combine
 * several. The order here is the order on screen: text, certificates, nutrition, pairs, seller,
 * small print.
 */
function SectionBody({ section }: { section: AccordionModel }): ReactNode {
  const texts = useAppLocalizations();
  // A field left undefined draws nothing, while an empty nutrition list would still draw the
  // table's header. Rows and pairs use their position as key, which suits them because they hold
  // no state of their own.
  return (
    <div className={styles.body} data-testid="accordionBody">
      {section.text === undefined ? null : (
        <div
          className={styles.html}
          data-testid="accordionHtml"
          // Sanitised against an allow-list: the shop's formatting stays, nothing runs.
          dangerouslySetInnerHTML={{ __html: productHtml(section.text) }}
        />
      )}
      <div className={styles.certificates}>
        {section.isMadeInEu ? (
          <span className={styles.certificate} data-testid="madeInEuEco">
            {Assets.images.madeInEuEco.image({ width: 95, height: 65, fit: 'contain' })}
          </span>
        ) : null}
        {section.isMadeInHomeCountry ? (
          <span className={styles.certificate} data-testid="madeInHomeCountryEco">
            {Assets.images.madeInLtEco.image({ width: 95, height: 65, fit: 'contain' })}
          </span>
        ) : null}
      </div>
      {section.nutritionList === undefined ? null : (
        <div className={styles.nutrition} role="table">
          <div className={styles.nutritionHeader} role="row">
            <span role="columnheader" />
            <span role="columnheader" className={styles.end}>
              {texts.grams}
            </span>
            <span role="columnheader" className={styles.end}>
              {texts.rpnPercent}
            </span>
          </div>
          {section.nutritionList.map((row, at) => (
            <AccordionInfoTile key={at} {...row} />
          ))}
        </div>
      )}
      {(section.additionalInfoList ?? []).map((pair, at) => (
        <div key={at} className={styles.pair}>
          <strong className={styles.pairTitle}>{pair.title}</strong>
          <span>{pair.value}</span>
        </div>
      ))}
      {section.showKoviraLabel ? (
        <div className={styles.pair}>
          <strong className={styles.pairTitle}>{texts.seller}</strong>
          {Assets.kovira.svg({ height: 32, excludeFromSemantics: true })}
        </div>
      ) : null}
      {section.disclaimer === undefined ? null : (
        <p className={styles.disclaimer}>{section.disclaimer}</p>
      )}
    </div>
  );
}
