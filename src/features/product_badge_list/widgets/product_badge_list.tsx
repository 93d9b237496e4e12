/*
 * Turns a product's info and the current cart state into badge rows inside a shadowed container.
 * ProductBadgeListFormatter condenses the inputs into one dto, and badgeRows maps that dto to
 * elements in a fixed order: picking actions, table-driven flags, delivery dates, then the
 * new-product row. The container is rendered only when at least one row came out. An action row
 * also carries a button that opens the options sheet through the view context.
 */
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useViewContext } from '@/core/router/views/view_context';
import type { ActionModel } from '../models/action_model';
import type { ProductBadgeListDto } from '../models/product_badge_list_dto';
import { ProductBadgeListFormatter } from '../utils/product_badge_list_formatter';
import { showActionOptionsSheet } from './action_options_sheet';
import { ProductBadgeItem } from './product_badge_item';
import styles from './product_badge_list.module.css';
import { type ProductsInfo, CartBlocPortKey } from '@/features/cart/contract';

/**
 * Maps a dto key to itself when its value type is boolean and to never otherwise, then unions the
 * results by indexing with the dto's keys. A table row that names a text or action field therefore
 * fails to compile.
 */
type FlagKey = {
  [K in keyof ProductBadgeListDto]: ProductBadgeListDto[K] extends boolean ? K : never;
}[keyof ProductBadgeListDto];

interface FlagRow {
  readonly flag: FlagKey;
  readonly icon: SvgGenImage;
  /**
   * A function rather than a string, because the table is built once at module load, before a
   * component has localizations to read. badgeRows calls it with the current texts on each render.
   */
  readonly text: (texts: AppLocalizations) => string;
  /**
   * Handed to ProductBadgeItem as it is; a row that leaves it out passes undefined.
   */
  readonly keepColors?: boolean;
}

/** The flag rows, in the order they show between the picking options and the delivery days. */
const FLAG_ROWS: readonly FlagRow[] = [
  { flag: 'isTop', icon: Assets.badges.promo, text: (t) => t.advert },
  { flag: 'isToday', icon: Assets.badges.today, text: (t) => t.consumeToday },
  { flag: 'eco', icon: Assets.badges.eko, text: (t) => t.ekoProduct },
  { flag: 'lactoseFree', icon: Assets.badges.lactoseFree, text: (t) => t.lactoseFree },
  { flag: 'eFree', icon: Assets.badges.additiveFree, text: (t) => t.additivesFree },
  {
    flag: 'isMadeInHomeCountry',
    icon: Assets.icons.icFlagLt,
    text: (t) => t.madeInLT,
    keepColors: true,
  },
  { flag: 'sugarFree', icon: Assets.badges.sugarFree, text: (t) => t.sugarFree },
  { flag: 'isForVegetarians', icon: Assets.badges.vegetarian, text: (t) => t.vegetarian },
  { flag: 'glutenFree', icon: Assets.badges.glutenFree, text: (t) => t.glutenFree },
  { flag: 'frozen', icon: Assets.badges.frozen, text: (t) => t.frozen },
  { flag: 'isTimeOne', icon: Assets.badges.plusOne, text: (t) => t.useByTheTime },
  { flag: 'isTimeTwo', icon: Assets.badges.plusTwo, text: (t) => t.useByTheTime },
  { flag: 'isTimeThree', icon: Assets.badges.plusThree, text: (t) => t.useByTheTime },
];

/**
 * The product's properties as rows of icon and text, rebuilt on every cart state, since the
 * picking options follow the product's cart line. Nothing shows when no row applies.
 */
export function ProductBadgeList({ productsInfo }: { productsInfo: ProductsInfo }): ReactNode {
  const texts = useAppLocalizations();
  const cartBloc = useBloc(CartBlocPortKey);
  const cartState = useBlocState(CartBlocPortKey);
  const dto = ProductBadgeListFormatter.format({
    localizations: texts,
    cartBloc,
    cartState,
    isLithuaniaApp: EnvironmentConsts.IS_LITHUANIA_APP,
    countryPrefix: Env.packagePrefix,
    productsInfo,
  });
  const rows = badgeRows(dto, texts);
  // Must stay below the hooks above: returning before one of them would change the hook order
  // between renders, which React does not allow.
  if (rows.length === 0) return null;
  return (
    <div className={styles.background}>
      <ContainerWithBottomShadow color="var(--app-white)" insets="12px 16px">
        <div data-testid="productBadgeList">{rows}</div>
      </ContainerWithBottomShadow>
    </div>
  );
}

function badgeRows(dto: ProductBadgeListDto, texts: AppLocalizations): ReactNode[] {
  // An absent action maps to an empty array, which flatMap drops. The key comes from the slot and
  // not from the position shown: with only thinSliceAction set, the single row has key action1, so
  // React does not take it for the mince row.
  const actions = [dto.minceAction, dto.thinSliceAction].flatMap((action, at) =>
    action ? [<ActionRow key={`action${String(at)}`} action={action} />] : [],
  );
  // Filtering keeps the table's order, so moving a row in FLAG_ROWS moves it on screen. The flag
  // name serves as React key and test id (eco gives badge_eco), so a flag may stand in the table
  // only once.
  const flags = FLAG_ROWS.filter((row) => dto[row.flag]).map((row) => (
    <ProductBadgeItem
      key={row.flag}
      testId={`badge_${row.flag}`}
      icon={row.icon}
      text={row.text(texts)}
      keepColors={row.keepColors}
    />
  ));
  // These two rows follow the flags and are built by hand: the delivery dates need a detail text
  // that a FlagRow cannot carry, and isNew has to come after them.
  const tail: ReactNode[] = [];
  // Only undefined hides the row; an empty string would still show the label.
  if (dto.deliveryDates !== undefined)
    tail.push(
      <ProductBadgeItem
        key="deliveryDates"
        testId="badge_deliveryDates"
        icon={Assets.icons.calendar}
        text={texts.availableDeliveryDates}
        detail={dto.deliveryDates}
      />,
    );
  if (dto.isNew)
    tail.push(
      <ProductBadgeItem
        key="isNew"
        testId="badge_isNew"
        icon={Assets.badges.newProduct}
        text={texts.news}
      />,
    );
  return [...actions, ...flags, ...tail];
}

/** A picking option in force, with the link that opens its choices. */
function ActionRow({ action }: { action: ActionModel }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Undefined when the selected id matches none of the options. The text below then takes the
  // first option's label, and an empty option list ends in an empty text instead of an exception.
  const selected = action.options.find((option) => option.id === action.selectedOptionId);
  return (
    <Fragment>
      <ProductBadgeItem
        testId="badge_action"
        icon={action.icon}
        // A picking action the product no longer offers reads as the unprocessed choice.
        text={(selected ?? action.options[0])?.stateLabel ?? ''}
        trailing={
          <button
            type="button"
            className={styles.adjust}
            data-testid="adjustPickingAction"
            onClick={() => showActionOptionsSheet(context, action)}
          >
            {texts.adjust}
          </button>
        }
      />
      <div className={styles.actionGap}>
        <CustomDivider />
      </div>
    </Fragment>
  );
}
