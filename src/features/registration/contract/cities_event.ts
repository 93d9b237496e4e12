/** The registration's city list is asked for (again, after a failure). */
export type CitiesEvent = { readonly type: 'started' };

export const CitiesEvent = {
  started: (): CitiesEvent => ({ type: 'started' }),
  toText: (event: CitiesEvent): string => `CitiesEvent.${event.type}()`,
};
