/** The body of a password change. */
export interface ChangePasswordModel {
  readonly oldPassword: string;
  readonly newPassword: string;
}

export const ChangePasswordModel = {
  toJson: (model: ChangePasswordModel): Record<string, unknown> => ({
    oldPassword: model.oldPassword,
    newPassword: model.newPassword,
  }),
};
