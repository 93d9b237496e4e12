import type { AppLocalizations } from '@/generated/l10n';

/** The header of the home page's order carousel: its title and the link's action. */
export interface SectionDTO {
  readonly title: string;
  readonly onTap: () => void;
}

export const SectionDTO = {
  /** Titled by the active orders when there are any, else by the orders to rate. */
  fromActiveOrders: (
    texts: AppLocalizations,
    activeOrdersCount: number,
    ordersToRateCount: number,
    onTap: () => void,
  ): SectionDTO => ({
    title:
      activeOrdersCount > 0
        ? `${texts.activeOrders} (${activeOrdersCount})`
        : `${texts.completedOrders} (${ordersToRateCount})`,
    onTap,
  }),
};
