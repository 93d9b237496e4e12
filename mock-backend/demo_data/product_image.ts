import type { DemoCatalogue } from './catalogue';

function shapeOf(view: number, colour: string): string {
  if (view === 2) return `<rect x="38" y="30" width="124" height="124" rx="12" fill="${colour}"/>`;
  if (view === 3) {
    return `<circle cx="100" cy="92" r="56" fill="none" stroke="${colour}" stroke-width="14"/>`;
  }
  return `<circle cx="100" cy="92" r="62" fill="${colour}"/>`;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A generated picture for a product: its department colour and the first letters of its name;
 * the further pictures of a gallery (`view` 2 and 3) turn the circle into a square and a ring.
 */
export function productImageSvg(
  catalogue: DemoCatalogue,
  productId: number,
  view = 1,
): string | null {
  const product = catalogue.products.find((p) => p.id === productId);
  if (!product) return null;
  const category = catalogue.categories.find((c) => c.id === product.categoryId);
  const colour = category?.colour ?? '#9e9e9e';
  const initials = escapeXml(
    product.name
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word.replace(/[^\p{L}]/gu, '').charAt(0))
      .join('')
      .toUpperCase(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" role="img" aria-label="${escapeXml(product.name)}">
<rect width="200" height="200" rx="24" fill="#f5f5f5"/>
${shapeOf(view, colour)}
<text x="100" y="110" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;
}
