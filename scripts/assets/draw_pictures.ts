import { readFileSync } from 'node:fs';

/** The pictures of the app are drawn here or taken from icon sets; none is copied from elsewhere. */
export interface Picture {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

export const COLOURS = {
  red: '#CC0000',
  green: '#14A32C',
  loyaltyBlue: '#1B458F',
  neutral100: '#F5F5F5',
  neutral500: '#737373',
  neutral900: '#171717',
  warning: '#F2AA12',
  information: '#008CF7',
  white: '#FFFFFF',
} as const;

const FONT = 'font-family="\'Open Sans\', Arial, sans-serif" font-weight="700"';
const IONICONS_NOTICE = '<!-- Ionicons, MIT License, Copyright (c) 2015-present Ionic -->';
const FLAG_NOTICE = '<!-- flag-icons, MIT License, Copyright (c) 2013 Panayiotis Lipiridis -->';

function readPackageSvg(path: string): string {
  return readFileSync(new URL(`../../node_modules/${path}`, import.meta.url), 'utf8').trim();
}

/** The drawing inside an icon's 512 × 512 view box. */
function ioniconBody(name: string): string {
  const svg = readPackageSvg(`ionicons/dist/svg/${name}.svg`);
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (body === undefined) throw new Error(`ionicons has no icon "${name}"`);
  return body;
}

function svgDocument(width: number, height: number, body: string, notice = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${notice}${body}</svg>\n`;
}

/** An icon of the icon set, 24 × 24, in black unless a colour is given. */
export function ionicon(name: string, colour: string = COLOURS.neutral900): Picture {
  const body = `<g transform="scale(0.046875)" fill="${colour}" color="${colour}">${ioniconBody(name)}</g>`;
  return { svg: svgDocument(24, 24, body, IONICONS_NOTICE), width: 24, height: 24 };
}

/** A country flag in 4:3. */
export function flag(code: string): Picture {
  const svg = readPackageSvg(`flag-icons/flags/4x3/${code}.svg`).replace(
    /<svg([^>]*)>/,
    `<svg$1 width="24" height="18">${FLAG_NOTICE}`,
  );
  return { svg: `${svg}\n`, width: 24, height: 18 };
}

function centredText(text: string, x: number, y: number, size: number, colour: string): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="central">${text}</text>`;
}

function placedIcon(name: string, x: number, y: number, size: number, colour: string): string {
  const scale = size / 512;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" color="${colour}">${ioniconBody(name)}</g>`;
}

/** What a mask lets through (white) and what it cuts out (black). */
const MASK_KEEP = '#FFFFFF';
const MASK_CUT = '#000000';

/**
 * A round product badge with a short label or an icon. The mark is cut out of the disc rather
 * than drawn over it in white, so a badge drawn in one colour (the cards tint theirs) keeps its
 * mark instead of showing a plain disc.
 */
export function badge(content: { text: string } | { icon: string }, colour: string): Picture {
  const mark =
    'text' in content
      ? centredText(content.text, 16, 16, content.text.length > 2 ? 9 : 12, MASK_CUT)
      : placedIcon(content.icon, 7, 7, 18, MASK_CUT);
  const mask = `<mask id="mark"><circle cx="16" cy="16" r="16" fill="${MASK_KEEP}"/>${mark}</mask>`;
  const body = `<defs>${mask}</defs><circle cx="16" cy="16" r="16" fill="${colour}" mask="url(#mark)"/>`;
  return {
    svg: svgDocument(32, 32, body, 'icon' in content ? IONICONS_NOTICE : ''),
    width: 32,
    height: 32,
  };
}

/** A loyalty programme's bead: its initial on the loyalty blue, as wide as the programme needs. */
export function bead(initial: string, width: number, height: number): Picture {
  const body = `<rect width="${width}" height="${height}" rx="${height / 4}" fill="${COLOURS.loyaltyBlue}"/>${centredText(initial, width / 2, height / 2, height * 0.6, COLOURS.white)}`;
  return { svg: svgDocument(width, height, body), width, height };
}

/** The shop's name as a word mark. */
export function wordmark(text: string, colour: string, height: number): Picture {
  const width = Math.round(text.length * height * 0.72);
  const body = centredText(text, width / 2, height / 2, height * 0.8, colour);
  return { svg: svgDocument(width, height, body), width, height };
}

/** A payment method's name on a white card with a thin border. */
export function paymentMark(text: string): Picture {
  const width = 48;
  const height = 32;
  const body = `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="4" fill="${COLOURS.white}" stroke="${COLOURS.neutral500}"/>${centredText(text, width / 2, height / 2, text.length > 6 ? 7 : 10, COLOURS.neutral900)}`;
  return { svg: svgDocument(width, height, body), width, height };
}

/**
 * A bank's stand-in logo: its name in capitals on a plain tile of one of the app's colours. It
 * is no bank's mark; the tile only tells the banks apart.
 */
export function letteredTile(text: string, colour: string): Picture {
  const width = 96;
  const height = 32;
  const body = `<rect width="${width}" height="${height}" rx="6" fill="${colour}"/>${centredText(text, width / 2, height / 2, 14, COLOURS.white)}`;
  return { svg: svgDocument(width, height, body), width, height };
}

/** An illustration: a large icon or label on a soft round backdrop. */
export function illustration(
  content: { icon: string } | { text: string },
  colour: string,
): Picture {
  const width = 160;
  const height = 120;
  const backdrop = `<circle cx="80" cy="60" r="56" fill="${COLOURS.neutral100}"/>`;
  const inner =
    'icon' in content
      ? placedIcon(content.icon, 44, 24, 72, colour)
      : centredText(content.text, 80, 60, 40, colour);
  return {
    svg: svgDocument(
      width,
      height,
      `${backdrop}${inner}`,
      'icon' in content ? IONICONS_NOTICE : '',
    ),
    width,
    height,
  };
}

/**
 * A map pin: a drop in `colour` with a white disc holding an icon, its tip at the bottom centre,
 * where the map stands it on the position.
 */
export function mapPin(iconName: string, colour: string): Picture {
  const width = 48;
  const height = 64;
  const drop = `<path d="M24 62 C24 62 4 38 4 24 A20 20 0 1 1 44 24 C44 38 24 62 24 62 Z" fill="${colour}" stroke="${COLOURS.white}" stroke-width="2"/>`;
  const disc = `<circle cx="24" cy="24" r="14" fill="${COLOURS.white}"/>`;
  return {
    svg: svgDocument(
      width,
      height,
      `${drop}${disc}${placedIcon(iconName, 14, 14, 20, colour)}`,
      IONICONS_NOTICE,
    ),
    width,
    height,
  };
}
