import { escapeXml } from './product_image';

/** A picture's size, and the largest letters its words are written in. */
export interface BannerShape {
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
}

/** The carousel's and the campaign strip's wide pictures. */
export const WIDE_BANNER: BannerShape = { width: 368, height: 200, fontSize: 26 };
/** A banner among the product cards stands in a card's place: a tall picture. */
export const TALL_BANNER: BannerShape = { width: 180, height: 320, fontSize: 24 };

const MARGIN = 16;
/** The width of an average bold letter, as a share of the letters' size. */
const LETTER_WIDTH = 0.6;
const LINE_HEIGHT = 1.25;

/** The words in lines of at most `perLine` letters; a longer word keeps a line of its own. */
function lines(words: string, perLine: number): string[] {
  const wrapped: string[] = [];
  for (const word of words.split(' ')) {
    const last = wrapped.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      wrapped[wrapped.length - 1] = `${last} ${word}`;
    } else {
      wrapped.push(word);
    }
  }
  return wrapped;
}

/**
 * A generated banner picture: a coloured band with the banner's words, wrapped and made smaller
 * until every line fits the picture, so that no word is cut.
 */
export function bannerPictureSvg(words: string, shape: BannerShape, colourSeed: string): string {
  let hue = 0;
  for (let index = 0; index < colourSeed.length; index += 1) {
    hue = (hue + colourSeed.charCodeAt(index)) % 360;
  }
  const room = shape.width - 2 * MARGIN;
  const written = lines(words, Math.floor(room / (LETTER_WIDTH * shape.fontSize)));
  const longest = Math.max(...written.map((line) => line.length));
  const fontSize = Math.min(shape.fontSize, Math.floor(room / (LETTER_WIDTH * longest)));
  const step = fontSize * LINE_HEIGHT;
  const top = shape.height / 2 - (step * (written.length - 1)) / 2 + fontSize / 3;
  const text = written
    .map(
      (line, index) =>
        `<tspan x="${shape.width / 2}" y="${Math.round(top + index * step)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const label = escapeXml(words);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${shape.width} ${shape.height}" role="img" aria-label="${label}">
<rect width="${shape.width}" height="${shape.height}" fill="hsl(${hue} 55% 45%)"/>
<text font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}
