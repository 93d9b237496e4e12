import type { DemoLanguage } from './category_names';
import { inLanguage, type ShopText } from '../platform/shop_texts';

/** The fruit and vegetables' kinds, by the Lithuanian word their names begin with. */
const KINDS: Readonly<Record<string, ShopText>> = {
  Obuoliai: { lt: 'Obuoliai', lv: 'Āboli', et: 'Õunad', en: 'Apples', ru: 'Яблоки' },
  Bananai: { lt: 'Bananai', lv: 'Banāni', et: 'Banaanid', en: 'Bananas', ru: 'Бананы' },
  Pomidorai: { lt: 'Pomidorai', lv: 'Tomāti', et: 'Tomatid', en: 'Tomatoes', ru: 'Помидоры' },
  Agurkai: { lt: 'Agurkai', lv: 'Gurķi', et: 'Kurgid', en: 'Cucumbers', ru: 'Огурцы' },
  Morkos: { lt: 'Morkos', lv: 'Burkāni', et: 'Porgandid', en: 'Carrots', ru: 'Морковь' },
  Bulvės: { lt: 'Bulvės', lv: 'Kartupeļi', et: 'Kartulid', en: 'Potatoes', ru: 'Картофель' },
};

/**
 * A product's name in `language`, as the demo shop's product pages give it: the kind of the
 * fruit and vegetables translated, the brand and the size as they are; other products keep
 * their Lithuanian name.
 */
export function productNameIn(name: string, language: DemoLanguage): string {
  const [kind = ''] = name.split(' ');
  const names = KINDS[kind];
  return names === undefined ? name : `${inLanguage(names, language)}${name.slice(kind.length)}`;
}
