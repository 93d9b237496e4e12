import { useState, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { StyleExtensions } from '@/core/extensions/style_extensions';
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

const paragraph = StyleExtensions.style.paragraph.css;

/** List rows, strike lines, dividers, the warning card, the blocking layer and the info page. */
export function KitInfo(): ReactNode {
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <KitSection id="info" title="Rows, cards and the information page">
      <CustomListTile
        leading={<VelmoraVerticalDivider />}
        title={<span style={paragraph}>CustomListTile</span>}
        subtitle={<span style={StyleExtensions.style.paragraphSmall.css}>with a subtitle</span>}
        trailing={<span style={paragraph}>›</span>}
        insets={8}
      />
      <VelmoraHorizontalDivider />
      <div data-testid="kit-double-line">
        <DoubleLineThrough isCrossed lineOffset={20 / 1.4}>
          <span style={{ fontSize: 20, fontWeight: 700 }}>4,99 €</span>
        </DoubleLineThrough>
      </div>
      <InfoMessageCard text="InfoMessageCard: choose a delivery time to buy." />
      <div
        style={{
          position: 'relative',
          height: 64,
          border: `1px solid ${Palettes.neutral.shade(200).css}`,
        }}
      >
        <span style={paragraph}>Under AbsorbingFullPageProgressIndicator</span>
        <AbsorbingFullPageProgressIndicator />
      </div>
      <AppButton
        testId="kit-open-velmora-info"
        text="VelmoraInfo"
        style={S.style.velmoraBlackFilled.medium.round8}
        onPressed={() => {
          setInfoOpen(!infoOpen);
        }}
      />
      {infoOpen && (
        <div data-testid="kit-info-page" style={{ position: 'relative', height: 420 }}>
          <VelmoraInfo url="pristatymas" title="VelmoraInfo" />
        </div>
      )}
    </KitSection>
  );
}
