export { AgeLimitationRepository } from './repositories/age_limitation_repository';
