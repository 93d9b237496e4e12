import { stackTraceOf } from '@/platform/stack_trace';
import type { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import type { AppLogger } from '@/features/logging';
import { ABExperimentModel } from '../models/ab_experiment_model';

/**
 * The offer sections' layout from the remote configuration; the default one while it holds
 * none, and also when what it holds does not read whole (no mixing of the two).
 */
export function promoProductsLayout(
  remoteConfig: Pick<AppFirebaseRemoteConfiguration, 'getHomepageLayout'>,
  logger: AppLogger,
): ABExperimentModel {
  try {
    const text = remoteConfig.getHomepageLayout();
    if (text === '') return ABExperimentModel.defaultLayout();
    return ABExperimentModel.fromJson(JSON.parse(text));
  } catch (error) {
    logger.e('Failure durin the determination proccess of the promo products layout', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    return ABExperimentModel.defaultLayout();
  }
}
