import { createContext, useContext, type ReactNode } from 'react';

/** The provider of a page's services and the hook of the views below it. */
export interface ServicesContext<T> {
  readonly Provider: (props: { services: T; children: ReactNode }) => ReactNode;
  /** The services of the nearest provider; a view outside every provider is a fault. */
  readonly useServices: () => T;
}

/** A context through which a page hands its registered services to the views below it. */
export function createServicesContext<T>(viewsName: string): ServicesContext<T> {
  const Context = createContext<T | undefined>(undefined);
  return {
    Provider: ({ services, children }) => <Context value={services}>{children}</Context>,
    useServices: () => {
      const services = useContext(Context);
      if (services === undefined)
        throw new Error(`${viewsName} stands outside its services provider`);
      return services;
    },
  };
}
