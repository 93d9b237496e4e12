/*
 * Draws SVG pictures as strings for recipes and their sub-categories, from the demo data alone.
 * Both exported functions look up the given id, return null when there is no picture to give, and
 * otherwise put the escaped name into a fixed template.
 */
import { DEMO_RECIPE_CATEGORY_GROUPS, DEMO_RECIPES, RECIPE_WITHOUT_PICTURE } from './recipes';

const COLOURS = ['#ef9a9a', '#ffcc80', '#a5d6a7', '#81d4fa', '#ce93d8', '#fff59d'];

function escapeXml(text: string): string {
  // A single pass over the text, so the ampersand that starts each written reference is not
  // escaped a second time.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function plate(label: string, colour: string, width: number, height: number): string {
  const initials = escapeXml(
    label
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word.charAt(0))
      .join('')
      .toUpperCase(),
  );
  const cx = width / 2;
  const cy = height / 2;
  // The plate, its inner circle and the lettering all scale with this radius: for 400 by 260 it is
  // 260 * 0.36 = 93.6, so the plate fits the shorter side.
  const r = Math.min(width, height) * 0.36;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${colour}" opacity="0.55"/>
<text x="${cx}" y="${cy + r * 0.22}" font-family="sans-serif" font-size="${r * 0.6}" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;
}

/** A generated picture of a recipe: a plate with its initials; none for the one kept missing. */
export function recipeImageSvg(file: string): string | null {
  if (file === RECIPE_WITHOUT_PICTURE) return null;
  const index = DEMO_RECIPES.findIndex((recipe) => recipe.id === file);
  const recipe = DEMO_RECIPES[index];
  // An unknown id gives index -1, and reading that place yields undefined, so it ends here too.
  if (!recipe) return null;
  return plate(recipe.name, COLOURS[index % COLOURS.length] ?? '#eee', 400, 260);
}

/** The promotional picture of a recipe sub-category: its name on a band. */
export function recipeCategoryImageSvg(file: string): string | null {
  // Being a known sub-category is not enough: it must also carry the promoPicture flag, as c1
  // does.
  const child = DEMO_RECIPE_CATEGORY_GROUPS.flatMap((group) => group.children).find(
    (each) => each.id === file && each.promoPicture === true,
  );
  if (!child) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 64" role="img" aria-label="${escapeXml(child.name)}">
<rect width="320" height="64" rx="8" fill="#2e7d32"/>
<text x="160" y="41" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(child.name)}</text>
</svg>`;
}
