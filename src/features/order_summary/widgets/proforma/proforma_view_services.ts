import { OpenFileRepository } from '@/core/files/open_file_repository';
import { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { OrderProformaRepository } from '../../repositories/order_proforma_repository';

/** What the pro-forma block needs of the app's services, wherever a page places it. */
export interface ProformaDownloadServices {
  readonly logger: AppLogger;
  readonly orderProformaRepository: Pick<OrderProformaRepository, 'downloadProforma'>;
  readonly openFileRepository: Pick<OpenFileRepository, 'openFile'>;
  readonly permissions: Pick<AppPermissionsUtil, 'hasStoragePermission'>;
}

/** The flags that choose where the failed pro-forma card leads. */
export type ProformaPaymentFlags = Pick<
  UnleashRepositoryInterface,
  'isNextPaymentPageEnabled' | 'isVelmoraNextEnabled'
>;

/** The registered services, found once by the block that needs them. */
export function locateProformaDownloadServices(): ProformaDownloadServices {
  return {
    logger: sl.get(AppLoggerToken),
    orderProformaRepository: sl.get(OrderProformaRepository),
    openFileRepository: sl.get(OpenFileRepository),
    permissions: sl.get(AppPermissionsUtil),
  };
}

/** The registered feature flags, found once by the card that reads them. */
export function locateProformaPaymentFlags(): ProformaPaymentFlags {
  return sl.get(UnleashRepositoryInterfaceToken);
}
