import { createContext } from 'react';
import type { BlocBase } from './bloc_base';

/** A class (or abstract class) under which a state holder is provided and looked up. */
export type BlocKey<B> = abstract new (...args: never[]) => B;

/** The state holders provided above a view, each created the first time it is looked up. */
export type BlocRegistry = ReadonlyMap<BlocKey<BlocBase<unknown>>, () => BlocBase<unknown>>;

export const BlocRegistryContext = createContext<BlocRegistry>(new Map());
