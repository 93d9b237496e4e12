import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { NextCompanyDetailsModel, NextCompanyDetailsRepositoryPort } from '../../contract';
import type { CompanyDetailsActionState as State } from './company_details_action_state';

export interface CompanyDetailsActionCubitDependencies {
  readonly nextCompanyDetailsRepository: Pick<NextCompanyDetailsRepositoryPort, 'put' | 'delete'>;
  readonly logger: AppLogger;
}

/**
 * The company-details page's save and delete. One request runs at a time: while one runs the
 * page's buttons are disabled, and a second call is ignored, so a save and a delete never race.
 */
export class CompanyDetailsActionCubit extends Cubit<State> {
  constructor(private readonly deps: CompanyDetailsActionCubitDependencies) {
    super({ type: 'ready' });
  }

  /** Saves a valid form's record; an invalid form gives none, and nothing happens. */
  async save(details: NextCompanyDetailsModel | undefined): Promise<void> {
    if (details === undefined || this.state.type === 'loading') return;
    this.emit({ type: 'loading' });
    try {
      const answer = await this.deps.nextCompanyDetailsRepository.put(details);
      this.emit(
        answer.isOk() ? { type: 'saved', companyDetails: answer.value } : { type: 'error' },
      );
    } catch (error) {
      this.fail('Failure while saving company details', error);
    }
  }

  async delete(): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit({ type: 'loading' });
    try {
      const answer = await this.deps.nextCompanyDetailsRepository.delete();
      // A 200 and any other success (a 204) both mean the details are gone.
      this.emit(answer.isOk() ? { type: 'deleted' } : { type: 'error' });
    } catch (error) {
      this.fail('Failure while deleting company details', error);
    }
  }

  private fail(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (!this.isClosed) this.emit({ type: 'error' });
  }
}
