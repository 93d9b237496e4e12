/*
 * Turns a product record into the list of accordion sections the page shows. Each helper returns
 * an array, empty when its part of the record is missing, and accordionSections spreads them into
 * one list, so a missing part leaves no gap. The attribute list is read once there and split by
 * group between two helpers. Nothing is kept between calls, and the record is not changed.
 */
import { realNumberText } from '@/core/models/json_values';
import type { AppLocalizations } from '@/generated/l10n';
import { AccordionModel, type NutritionModel } from '../models/accordion_model';
import type { ProductsInfo } from '@/features/cart/contract';

type Nutrient = NonNullable<ProductsInfo['nutrients']>[number];
type AttributesListModel = NonNullable<ProductsInfo['attributes']>['attributesList'][number];

/** Attribute groups: a section of its own, a line of other information. */
const OWN_SECTION_GROUP = 0;
/**
 * Attributes of other groups match neither number and so make no section here; the bloc reads its
 * offer note from group 3.
 */
const OTHER_INFORMATION_GROUP = 1;

/** A text the record carries and that says something. */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

function numberText(value: number | undefined): string {
  // The number text keeps a decimal, so 24 becomes "24.0"; a missing number becomes the empty
  // text.
  return value === undefined ? '' : realNumberText(value);
}

/** "2000.0 kJ /480.0 kcal": the amounts in order, from the second on after " /". */
export function amountsText(nutrient: Nutrient): string {
  // With amounts 2000 kJ and 480 kcal the parts "2000.0 kJ" and "480.0 kcal" join to "2000.0 kJ
  // /480.0 kcal". A single amount gets no slash, and AccordionInfoTile picks its larger type by
  // that slash, so a new separator must be changed there too. No amounts give the empty text.
  return (nutrient.amounts ?? [])
    .map((amount) => `${numberText(amount.amount)} ${amount.unitName ?? ''}`)
    .join(' /');
}

function nutritionRows(nutrients: readonly Nutrient[]): NutritionModel[] {
  return nutrients.map((nutrient) => ({
    name: nutrient.name ?? '',
    amounts: amountsText(nutrient),
    percent: `${numberText(nutrient.percentOfGda)}%`,
  }));
}

function textSection(title: string, text: string | undefined): AccordionModel[] {
  // Returns one section or none, ready for spreading. Only the outer whitespace goes; the markup
  // inside the text stays.
  return present(text) ? [AccordionModel.of({ title, text: text.trim() })] : [];
}

/**
 * The group-0 attributes as their own sections; the instructions for use join them as the last
 * one, but only on a record that has attributes at all.
 */
function attributeSections(
  info: ProductsInfo,
  attributes: readonly AttributesListModel[] | undefined,
  texts: AppLocalizations,
): AccordionModel[] {
  // Only a missing list ends here. An empty list goes on, so its record can still show the
  // instructions for use.
  if (!attributes) return [];
  // filter builds a new array, so the push below does not add to the record's own list.
  const own = attributes.filter((attribute) => attribute.group === OWN_SECTION_GROUP);
  if (info.instructionsForUse !== undefined) {
    own.push({ id: texts.instructionsForUse, value: info.instructionsForUse, group: 0 });
  }
  return own.map((attribute) =>
    AccordionModel.of({ title: (attribute.id ?? '').trim(), text: (attribute.value ?? '').trim() }),
  );
}

function otherInformation(
  info: ProductsInfo,
  attributes: readonly AttributesListModel[] | undefined,
  texts: AppLocalizations,
): AccordionModel[] {
  // Stays undefined when the record has no attributes, which the next line treats like an empty
  // result.
  const lines = attributes?.filter((attribute) => attribute.group === OTHER_INFORMATION_GROUP);
  if (!lines || lines.length === 0) return [];
  return [
    AccordionModel.of({
      title: texts.productDifferentInformation,
      additionalInfoList: lines.map((line) => ({
        title: line.id ?? '',
        value: line.value ?? '',
      })),
      disclaimer: texts.productDisclaimer,
      showKoviraLabel: info.showKoviraLabel,
    }),
  ];
}

/** The sections of the product page's accordion, in their fixed order, each only with content. */
export function accordionSections(
  info: ProductsInfo,
  texts: AppLocalizations,
  countryPrefix: string,
): AccordionModel[] {
  const attributes = info.attributes?.attributesList;
  // The home-country mark needs both the record's flag and the "lt" build; in another build the
  // flag alone has no effect.
  const description = present(info.description)
    ? [
        AccordionModel.of({
          title: texts.productDescription,
          text: info.description.trim(),
          isMadeInEu: info.isMadeInEu ?? false,
          isMadeInHomeCountry: (info.isMadeInHomeCountry ?? false) && countryPrefix === 'lt',
        }),
      ]
    : [];
  const nutrients = info.nutrients ?? [];
  // The order of these spreads is the order on the page.
  return [
    ...description,
    ...textSection(texts.productIngredients, info.ingredients),
    ...textSection(texts.productFoodAdditives, info.foodAdditives),
    ...textSection(texts.productExtraInformation, info.extraInfo),
    ...attributeSections(info, attributes, texts),
    ...textSection(texts.alcoholConcentration, info.alcoholConcentration),
    ...(nutrients.length > 0
      ? [
          AccordionModel.of({
            title: texts.recommendedDailyIntake,
            text: texts.averageRecommendedDailyIntake,
            nutritionList: nutritionRows(nutrients),
          }),
        ]
      : []),
    ...otherInformation(info, attributes, texts),
  ];
}
