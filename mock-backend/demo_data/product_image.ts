import type { DemoCatalogue } from './catalogue';

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A generated picture for a product: its department colour and the first letters of its name. */
export function productImageSvg(catalogue: DemoCatalogue, productId: number): string | null {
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
<circle cx="100" cy="92" r="62" fill="${colour}"/>
<text x="100" y="110" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;
}
