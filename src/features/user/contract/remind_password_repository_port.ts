import { InjectionToken } from '@/platform/service_locator';

/** The password reminder (`RemindPasswordRepository`), as the sign-in pages ask for it. */
export interface RemindPasswordRepositoryPort {
  remindPassword(email: string): Promise<string | undefined>;
}

export const RemindPasswordRepositoryPortToken = new InjectionToken<RemindPasswordRepositoryPort>(
  'RemindPasswordRepositoryPort',
);
