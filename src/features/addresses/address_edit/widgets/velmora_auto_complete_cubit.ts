import { Cubit } from '@/platform/bloc/cubit';

/** One suggestion of the street sheet. */
export interface VelmoraAutoCompleteItem {
  readonly title: string;
  readonly onTap: () => void;
}

export interface VelmoraAutoCompleteState {
  /** The line under the sheet's search field. */
  readonly helperText?: string | undefined;
  readonly isLoading?: boolean | undefined;
  readonly items?: readonly VelmoraAutoCompleteItem[] | undefined;
}

/**
 * What the open street sheet shows. The sheet stands outside the page, so the field writes the
 * suggestion holder's answers here and the sheet follows them.
 */
export class VelmoraAutoCompleteCubit extends Cubit<VelmoraAutoCompleteState> {
  constructor() {
    super({});
  }

  setItems(items: readonly VelmoraAutoCompleteItem[] | undefined): void {
    this.emit({ ...this.state, items });
  }

  setIsLoading(isLoading: boolean | undefined): void {
    this.emit({ ...this.state, isLoading });
  }

  setHelperText(helperText: string | undefined): void {
    this.emit({ ...this.state, helperText });
  }
}

let shared: VelmoraAutoCompleteCubit | undefined;

/** The one instance of the app, made at its first use; it outlives every page. */
export function velmoraAutoCompleteCubit(): VelmoraAutoCompleteCubit {
  shared ??= new VelmoraAutoCompleteCubit();
  return shared;
}
