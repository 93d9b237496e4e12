import { Cubit } from '@/platform/bloc/cubit';

/** Marks the one operation of a page that runs now (true while it runs), by its id. */
export class LoadingCubit extends Cubit<boolean> {
  private runningId = '';

  constructor() {
    super(false);
  }

  /** The id of the running operation; "" when none runs. */
  get currentId(): string {
    return this.runningId;
  }

  /** Marks `id` as running; the same id twice in a row changes nothing. */
  start(id: string): void {
    if (this.isClosed || id === this.runningId) return;
    this.runningId = id;
    this.emit(true);
  }

  end(): void {
    if (this.isClosed) return;
    this.emit(false);
    this.runningId = '';
  }
}
