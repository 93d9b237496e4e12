import { createContext, useContext } from 'react';
import type { ShellNeighbours } from './shell_neighbours';

/** Provided by the root view with the neighbours that exist. */
export const ShellNeighboursContext = createContext<ShellNeighbours>({});

export function useShellNeighbours(): ShellNeighbours {
  return useContext(ShellNeighboursContext);
}
