import type { ReactNode } from 'react';
import { AppFormContext } from './app_form_context';
import type { AppFormState } from './app_form_state';

interface AppFormProps {
  /** Reaches the form from outside, to save and validate it. */
  state: AppFormState;
  children: ReactNode;
}

/** A form whose fields register with `state`; the browser's own validation and submit are off. */
export function AppForm({ state, children }: AppFormProps): ReactNode {
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <AppFormContext value={state}>{children}</AppFormContext>
    </form>
  );
}
