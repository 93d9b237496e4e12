/** A city of the gateway's city list, keys as the gateway writes them. */
export interface DemoCity {
  id: number;
  title: string;
  regionId: number;
}

/** The cities the gateway lists for delivery addresses. */
export const DEMO_CITIES: readonly DemoCity[] = [
  { id: 1, title: 'Vilnius', regionId: 1 },
  { id: 2, title: 'Kaunas', regionId: 2 },
  { id: 3, title: 'Klaipėda', regionId: 3 },
  { id: 4, title: 'Naujoji Vilnia', regionId: 1 },
  { id: 5, title: 'Nida', regionId: 3 },
];

/** Listed, but the shop no longer delivers there: saving an address in it is refused. */
export const CITY_OUTSIDE_AREA = 5;

/**
 * Served by another shop, whose range lacks some of the cart's goods: moving the cart there
 * changes its products.
 */
export const CITY_OF_OTHER_SHOP = 3;

const STREETS: Readonly<Record<number, readonly string[]>> = {
  1: ['Gedimino pr.', 'Vilniaus g.', 'Vokiečių g.', 'Konstitucijos pr.', 'Žirmūnų g.'],
  2: ['Laisvės al.', 'Vilniaus g.', 'Savanorių pr.'],
  3: ['Tiltų g.', 'Manto g.', 'Taikos pr.'],
  4: ['Parko g.', 'Vaduvos g.'],
  5: ['Naglio g.', 'Taikos g.'],
};

const HOUSE_NUMBERS = ['1', '3', '9', '12A', '21'];
const MAX_SUGGESTIONS = 8;

export function cityById(id: number): DemoCity | undefined {
  return DEMO_CITIES.find((city) => city.id === id);
}

/**
 * The street and house lines of a city that hold every word of `query` (case-insensitively), as
 * the gateway's address search suggests them; an empty query suggests nothing.
 */
export function streetSuggestions(cityId: number, query: string): string[] {
  const words = query.toLocaleLowerCase('lt').split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const lines = (STREETS[cityId] ?? []).flatMap((street) =>
    HOUSE_NUMBERS.map((house) => `${street} ${house}`),
  );
  return lines
    .filter((line) => words.every((word) => line.toLocaleLowerCase('lt').includes(word)))
    .slice(0, MAX_SUGGESTIONS);
}
