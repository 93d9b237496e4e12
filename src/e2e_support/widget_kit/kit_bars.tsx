/*
 * Draws samples of the shared app bars and headers, one under another, in a single kit section. It
 * keeps no state: titles, colours and margins are fixed, and most samples carry their widget's
 * name as the title so that a reader can match the picture to the code.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { AppBarSearchIcon } from '@/shared/widgets/app_bar_search_icon';
import { ColoredTabBar } from '@/shared/widgets/colored_tab_bar';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { NextAppBar } from '@/shared/widgets/next/next_app_bar';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { ProductsHeader } from '@/shared/widgets/products_header';
import { TitleSearchBar } from '@/shared/widgets/title_search_bar';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

export function KitBars(): ReactNode {
  // The search and back handlers do nothing on purpose of the sample: pressing them must not leave
  // the kit page. ColoredTabBar receives a plain div in place of real tabs, since only its
  // coloured surround is on show.
  return (
    <KitSection id="bars" title="App bars and headers">
      <CustomAppBar
        title="CustomAppBar"
        showBackButton
        showShadowOnScroll={false}
        actions={<AppBarSearchIcon onTap={() => undefined} />}
      />
      <TitleSearchBar title="TitleSearchBar" />
      <NextBottomSheetAppBar title="NextBottomSheetAppBar" showBackButton />
      <NextAppBar backText="Į krepšelį" onBack={() => undefined} />
      <ColoredTabBar
        color={Palettes.green.shade(50).css}
        tabBar={<div className={styles.tabBarSample}>ColoredTabBar</div>}
      />
      <ProductsHeader
        title="ProductsHeader"
        margin={16}
        isRaised
        color={Palettes.neutral.shade(50).css}
      />
    </KitSection>
  );
}
