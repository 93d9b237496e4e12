import { Cubit } from '@/platform/bloc/cubit';
import { VelmoraInputState, type InputValidator } from './velmora_input_state';

/** The state holder of one input field, so that a form can read or set that field's error. */
export class VelmoraInputCubit extends Cubit<VelmoraInputState> {
  constructor() {
    super(VelmoraInputState.view());
  }

  setInput(input: string | undefined): void {
    this.emit({ ...this.state, input });
  }

  setValidator(validator: InputValidator | undefined): void {
    this.emit({ ...this.state, validator });
  }

  setErrorText(errorText: string | undefined): void {
    this.emit({ ...this.state, errorText });
  }

  /**
   * Validates the current text: an empty text, or a field without a validator, has no error.
   * Returns the error text the holder holds afterwards.
   */
  validate(): string | undefined {
    const input = this.state.input ?? '';
    const { validator } = this.state;
    this.setErrorText(input.length > 0 && validator ? validator(input) : undefined);
    return this.state.errorText;
  }
}
