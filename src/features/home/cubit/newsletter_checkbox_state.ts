import type { UserEntity } from '@/shared/domain/entities/user_entity';

/** The single-consent sheet's box, with the shopper it was read for (absent when unread). */
export type NewsletterCheckboxState =
  | { readonly type: 'checked'; readonly user: UserEntity | undefined }
  | { readonly type: 'unchecked'; readonly user: UserEntity | undefined };

export const NewsletterCheckboxState = {
  checked: (user: UserEntity | undefined): NewsletterCheckboxState => ({ type: 'checked', user }),
  unchecked: (user: UserEntity | undefined): NewsletterCheckboxState => ({
    type: 'unchecked',
    user,
  }),
};
