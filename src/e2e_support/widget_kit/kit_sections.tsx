import type { ComponentType } from 'react';
import { KitBars } from './kit_bars';
import { KitButtons } from './kit_buttons';
import { KitInfo } from './kit_info';
import { KitInputs } from './kit_inputs';
import { KitMessages } from './kit_messages';
import { KitPrices } from './kit_prices';
import { KitSheets } from './kit_sheets';
import { KitSmallViews } from './kit_small_views';
import { KitToggles } from './kit_toggles';

/** The groups of the kit page, top to bottom; each new group of widgets adds its view here. */
export const KIT_SECTIONS: readonly ComponentType[] = [
  KitButtons,
  KitInputs,
  KitMessages,
  KitBars,
  KitToggles,
  KitSheets,
  KitSmallViews,
  KitPrices,
  KitInfo,
];
