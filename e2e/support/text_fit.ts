import { expect, test, type Page } from '@playwright/test';

/**
 * Text at 200 %: the browser zoomed to twice the size, which halves the phone's 390 × 844 CSS
 * pixels, as a phone's large-text setting leaves a page half the room for each letter. A story
 * takes it with `test.use(TEXT_AT_200_PERCENT)`.
 */
export const TEXT_AT_200_PERCENT = {
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 4,
} as const;

const LIMITS = {
  /** No text may be drawn smaller than this, in CSS pixels: a label wraps or breaks instead. */
  smallestPx: 9,
  /** The most frames waited for one that leaves the page as drawn, on a page that never rests. */
  mostFrames: 60,
} as const;

/**
 * The texts on the screen that do not show whole, each as "text (why)": cut by a box that hides
 * what overflows it (an ellipsis, a clamp of lines, a clipped row), standing out of the screen
 * where nothing scrolls to it, a field whose placeholder or value is wider than the field, or a
 * text shrunk below a readable size. Text in a box that scrolls along the way it overflows can be
 * scrolled to and counts as whole; text drawn for screen readers only, and pages under another,
 * are passed over.
 */
export async function cutTextsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(async ({ smallestPx, mostFrames }) => {
    // A text that fits itself to its box (a shrinking one) is fitted in the frame that first
    // draws it, after that frame's layout: one put on the page since the last frame is not fitted
    // yet. The page is read as the shopper sees it: the next frame draws what it holds now, and
    // the texts are read once a frame has gone by that changed nothing (its fits included).
    const nextFrame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    await nextFrame();
    let changed = true;
    const changes = new MutationObserver(() => {
      changed = true;
    });
    const everything = { subtree: true, childList: true, attributes: true, characterData: true };
    changes.observe(document, everything);
    for (let frames = 1; changed && frames < mostFrames; frames += 1) {
      changed = false;
      await nextFrame();
    }
    changes.disconnect();

    const composedParent = (node: Element): Element | null => {
      if (node.assignedSlot !== null) return node.assignedSlot;
      if (node.parentElement !== null) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const chain = (node: Element): Element[] => {
      const found: Element[] = [];
      for (let at: Element | null = node; at !== null; at = composedParent(at)) found.push(at);
      return found;
    };
    const unseen = (boxes: readonly Element[]): boolean =>
      boxes.some((at) => {
        const style = getComputedStyle(at);
        return (
          at.hasAttribute('inert') ||
          style.visibility === 'hidden' ||
          Number.parseFloat(style.opacity) < 0.1 ||
          style.clipPath !== 'none'
        );
      });
    type Box = { left: number; top: number; right: number; bottom: number };
    const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';
    const nameOf = (box: Element): string =>
      `${box.tagName.toLowerCase()}${box.getAttribute('data-testid') === null ? '' : ` ${box.getAttribute('data-testid')}`}`;
    /** How far `rect` stands out of what `boxes`, from the text's own outward, let show, and where. */
    const cutBy = (rect: Box, boxes: readonly Element[]): { by: number; where: string } => {
      let x = true;
      let y = true;
      let worst = 0;
      let where = '';
      const note = (by: number, box: string): void => {
        if (by > worst) {
          worst = by;
          where = box;
        }
      };
      const outside = (inner: Box, outer: Box, axis: 'x' | 'y'): number =>
        axis === 'x'
          ? Math.max(outer.left - inner.left, inner.right - outer.right)
          : Math.max(outer.top - inner.top, inner.bottom - outer.bottom);
      for (const at of boxes) {
        const style = getComputedStyle(at);
        if (style.display === 'inline' || style.display === 'contents') continue;
        const box = at.getBoundingClientRect();
        const inside: Box = {
          left: box.left + at.clientLeft,
          top: box.top + at.clientTop,
          right: box.left + at.clientLeft + at.clientWidth,
          bottom: box.top + at.clientTop + at.clientHeight,
        };
        if (x && scrolls(style.overflowX)) x = false;
        else if (x && style.overflowX !== 'visible') note(outside(rect, inside, 'x'), nameOf(at));
        if (y && scrolls(style.overflowY)) y = false;
        else if (y && style.overflowY !== 'visible') note(outside(rect, inside, 'y'), nameOf(at));
      }
      const screen: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      if (x) note(outside(rect, screen, 'x'), 'the screen');
      if (y) note(outside(rect, screen, 'y'), 'the screen');
      return { by: worst, where };
    };
    /** How much the transforms of `boxes` shrink or grow what they hold. */
    const scaleOf = (boxes: readonly Element[]): number =>
      boxes.reduce((scale, at) => {
        const transform = getComputedStyle(at).transform;
        if (transform === 'none') return scale;
        const { a, b, c, d } = new DOMMatrixReadOnly(transform);
        return scale * Math.sqrt(Math.abs(a * d - b * c));
      }, 1);
    const textNodes = (root: Document | ShadowRoot): Text[] => {
      const found: Text[] = [];
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node instanceof Text && node.data.trim() !== '') found.push(node);
        if (node instanceof Element && node.shadowRoot !== null) {
          found.push(...textNodes(node.shadowRoot));
        }
      }
      return found;
    };
    const cut: string[] = [];
    const describe = (text: string, why: string) =>
      cut.push(`"${text.trim().replace(/\s+/g, ' ').slice(0, 40)}" (${why})`);

    for (const node of textNodes(document)) {
      const element = node.parentElement;
      if (element === null || ['STYLE', 'SCRIPT', 'TITLE'].includes(element.tagName)) continue;
      const boxes = chain(element);
      if (unseen(boxes)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A line's rectangle is the font's whole height, which a tight line height leaves standing
      // out of the line's own box although no letter reaches there: each line counts as high
      // as the line height.
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
      const lines = [...range.getClientRects()]
        .filter((line) => line.width > 0)
        .map((line) => {
          const excess = Number.isNaN(lineHeight) ? 0 : Math.max(0, line.height - lineHeight) / 2;
          return { ...line.toJSON(), top: line.top + excess, bottom: line.bottom - excess } as Box;
        });
      if (lines.length === 0) continue;
      const rect: Box = {
        left: Math.min(...lines.map((each) => each.left)),
        top: Math.min(...lines.map((each) => each.top)),
        right: Math.max(...lines.map((each) => each.right)),
        bottom: Math.max(...lines.map((each) => each.bottom)),
      };
      const { by, where } = cutBy(rect, boxes);
      if (by > 1) describe(node.data, `cut by ${by.toFixed(1)} px by ${where}`);
      const size = Number.parseFloat(getComputedStyle(element).fontSize) * scaleOf(boxes);
      if (size < smallestPx) describe(node.data, `shrunk to ${size.toFixed(1)} px`);
    }

    const measure = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const shown = field.value === '' ? field.placeholder : field.value;
      if (shown === '' || measure === null || ['checkbox', 'radio'].includes(field.type)) continue;
      if (unseen(chain(field)) || field.getClientRects().length === 0) continue;
      const style = getComputedStyle(field);
      measure.font = style.font;
      const room =
        field.clientWidth -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      const wider = measure.measureText(shown).width - room;
      if (wider > 1) describe(shown, `wider than its field by ${wider.toFixed(1)} px`);
    }
    return cut;
  }, LIMITS);
}

/**
 * Checks that every text on the screen shows whole (see `cutTextsOnScreen`). Call it beside
 * `expectAccessible` on each screen a story opens at 200 % (`TEXT_AT_200_PERCENT`).
 */
export async function expectTextFits(page: Page, screen = page.url()): Promise<void> {
  const cut = await cutTextsOnScreen(page);
  if (cut.length > 0) {
    await test.info().attach(`cut texts on ${screen}`, {
      body: cut.join('\n'),
      contentType: 'text/plain',
    });
  }
  expect(cut, `texts that do not show whole on ${screen}`).toEqual([]);
}
