/** The title and id of one filter group, as the filter sheet shows it. */
export interface BaseFilterInfo {
  readonly title: string | undefined;
  readonly id: string | undefined;
}
