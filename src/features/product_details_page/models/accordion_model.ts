/** One row of the nutrition table: name, amounts per 100 g, share of the daily intake. */
export interface NutritionModel {
  readonly name: string;
  readonly amounts: string;
  readonly percent: string;
}

/** One line of the other-information section. */
export interface AdditionalInfo {
  readonly title: string;
  readonly value: string;
}

/** One section of the product page's accordion. */
export interface AccordionModel {
  readonly title: string;
  /** The body, as the shop's HTML. */
  readonly text?: string | undefined;
  /** Small print at the end of the body. */
  readonly disclaimer?: string | undefined;
  readonly nutritionList?: readonly NutritionModel[] | undefined;
  readonly additionalInfoList?: readonly AdditionalInfo[] | undefined;
  /** The certificate of organic goods made in the EU. */
  readonly isMadeInEu: boolean;
  /** The certificate of organic goods made in the home country. */
  readonly isMadeInHomeCountry: boolean;
  /** The seller block with the retail group's logo. */
  readonly showKoviraLabel: boolean;
}

export const AccordionModel = {
  /** A section with only a title and a body; the certificates and the seller block are off. */
  of: (fields: Omit<Partial<AccordionModel>, 'title'> & { title: string }): AccordionModel => ({
    isMadeInEu: false,
    isMadeInHomeCountry: false,
    showKoviraLabel: false,
    ...fields,
  }),
};
