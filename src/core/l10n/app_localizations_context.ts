import { createContext } from 'react';
import type { AppLocalizations } from '@/generated/l10n';

/** The texts of the nearest `AppLocalizationsProvider`, absent outside one. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);
