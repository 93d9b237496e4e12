import { createContext } from 'react';
import type { AppFormState } from './app_form_state';

/** The form around a field, if any. */
export const AppFormContext = createContext<AppFormState | undefined>(undefined);
