/*
 * Shows the kit's static row and card samples together with an information page that a button
 * opens and closes. The only state is whether that page is open; the other samples are drawn with
 * fixed values on every render.
 */
import { useState, type ReactNode } from 'react';
import { AbsorbingFullPageProgressIndicator } from '@/shared/widgets/absorbing_full_page_progress_indicator';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension as S } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomListTile } from '@/shared/widgets/custom_list_tile';
import { DoubleLineThrough } from '@/shared/widgets/double_line_through';
import { InfoMessageCard } from '@/shared/widgets/info_message_card';
import { VelmoraHorizontalDivider } from '@/shared/widgets/velmora_horizontal_divider';
import { VelmoraInfo } from '@/shared/widgets/velmora_info/velmora_info';
import { VelmoraVerticalDivider } from '@/shared/widgets/velmora_vertical_divider';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

/** List rows, strike lines, dividers, the warning card, the blocking layer and the info page. */
export function KitInfo(): ReactNode {
  // Starts closed, so VelmoraInfo isn't mounted with the section and none of its work starts
  // before the first press.
  const [infoOpen, setInfoOpen] = useState(false);
  // The strike lines get an offset of 20 / 1.4, about 14.29, and wrap a price whose look comes
  // from the style sheet. The progress indicator sits in a host element of its own, after the text
  // it is meant to cover.
  return (
    <KitSection id="info" title="Rows, cards and the information page">
      <CustomListTile
        leading={<VelmoraVerticalDivider />}
        title={<span className={styles.paragraph}>CustomListTile</span>}
        subtitle={<span className={styles.paragraphSmall}>with a subtitle</span>}
        trailing={<span className={styles.paragraph}>›</span>}
        insets={8}
      />
      <VelmoraHorizontalDivider />
      <div data-testid="kit-double-line">
        <DoubleLineThrough isCrossed lineOffset={20 / 1.4}>
          <span className={styles.priceSample}>4,99 €</span>
        </DoubleLineThrough>
      </div>
      <InfoMessageCard text="InfoMessageCard: choose a delivery time to buy." />
      <div className={styles.absorbingHost}>
        <span className={styles.paragraph}>Under AbsorbingFullPageProgressIndicator</span>
        <AbsorbingFullPageProgressIndicator />
      </div>
      <AppButton
        testId="kit-open-velmora-info"
        text="VelmoraInfo"
        style={S.style.velmoraBlackFilled.medium.round8}
        onPressed={() => {
          // Flips the value of the latest render: the first press turns false into true and mounts
          // the page, the second unmounts it. A third press mounts a new instance, with no
          // component state left from the first.
          setInfoOpen(!infoOpen);
        }}
      />
      {infoOpen && (
        <div data-testid="kit-info-page" className={styles.infoPage}>
          <VelmoraInfo url="pristatymas" title="VelmoraInfo" />
        </div>
      )}
    </KitSection>
  );
}
