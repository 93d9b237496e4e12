/** The body of a slot reservation, its keys in the server's order. */
export interface ReserveTimeslotModel {
  readonly dayId: string;
  readonly hourId: string | null;
  readonly IsExpressTimeslot: boolean;
}

export const ReserveTimeslotModel = {
  toJson: (model: ReserveTimeslotModel): string =>
    JSON.stringify({
      dayId: model.dayId,
      hourId: model.hourId,
      IsExpressTimeslot: model.IsExpressTimeslot,
    }),
};
