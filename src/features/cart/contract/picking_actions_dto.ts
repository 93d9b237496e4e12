/** One option of the picking sheet: the picking action to ask for (none for "do nothing"). */
export interface PickingActionsDto {
  readonly id: number | undefined;
  readonly name: string;
}
