import { lazyPage } from '@/core/router/lazy_page';

/** The pay-later summary page, whose code loads when it first opens. */
export const proformaSummaryPage = lazyPage(
  async () => (await import('./widgets/proforma_summary_page')).ProformaSummaryPage,
);
