import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { useViewContext } from '@/core/router/views/view_context';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';

const ages = new CountryAgeLimitationMapper();

/**
 * On every product shown, an age-limited one asks for the shopper's age unless it was confirmed
 * (never in the Latvian build). Declining leaves the page for the root of its tab.
 */
export function useProductAgeCheck(
  confirmations: Pick<AgeLimitationPort, 'checkAgeLimitation' | 'setAgeLimitation'>,
): void {
  const context = useViewContext();
  useBlocListener(useBloc(ProductDetailsPageBloc), (state) => {
    if (state.type !== 'loaded' || EnvironmentConsts.IS_LATVIA_APP) return;
    const { ageLimitation: age, inventoryType } = state.productsModel;
    if (age === undefined || age === 0) return;
    if (confirmations.checkAgeLimitation(age, inventoryType)) return;
    const { texts } = context;
    new CustomBottomSheetAlert().showContentAgeLimitationAlert(
      context,
      age,
      () => confirmations.setAgeLimitation(age),
      ages.isAlcohol(inventoryType)
        ? texts.ageLimitationWarning(age)
        : texts.ageLimitationEnergyWarning,
      () => {
        if (context.rootNavigator.hasRoutes) context.rootNavigator.pop();
        context.router.popUntilRoot();
      },
    );
  });
}
