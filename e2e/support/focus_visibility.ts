import { expect, test, type Page } from '@playwright/test';

/** How one Tab stop shows the keyboard focus, and what keeps it from showing. */
export interface FocusStop {
  /** The focused element, as the failure names it. */
  readonly control: string;
  /** What a sighted keyboard user would miss at this stop; empty when the stop shows well. */
  readonly problems: readonly string[];
}

/** The most Tab presses one walk takes; no screen of the app holds more stops. */
const MOST_STOPS = 250;

/** Contrast the ring needs against the surface it stands on (WCAG 1.4.11). */
const RING_CONTRAST = 3;

/** The share of the ring's band that must be left once the boxes around it have clipped it. */
const VISIBLE_RING_SHARE = 0.5;

/** A stop of a walk, and whether the walk had met its control before. */
interface WalkedStop extends FocusStop {
  readonly metBefore: boolean;
}

/**
 * Waits until the control that has the keyboard focus (within shadow trees too) stands still
 * (the browser scrolls it into view, smoothly in a box that scrolls so, and a slider moves it to
 * its place), marks it as met by the walk, and tells what keeps its focus from being seen: a
 * ring thinner than 2 px or below 3:1 against its surface, a ring on an element that is
 * transparent or hidden, a ring that the boxes around it cut away, a control that stands off the
 * screen. A field shows the ring of its input on its own box, and a control drawn over a hidden
 * native input (a radio, a checkbox) on the box around it.
 */
async function settledFocusStop(page: Page): Promise<WalkedStop | undefined> {
  return page.evaluate(
    async ({ ringContrast, visibleRingShare }) => {
      const focused = (): Element | null => {
        let at: Element | null = document.activeElement;
        while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
        return at;
      };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // The screen may hand the focus on while it settles (a slider whose turn was under way
      // passes it to the page it brings), so the stop is the control that holds it once still.
      let control: Element | null = null;
      let lostFocus = false;
      for (let moves = 0; moves < 3 && control !== focused(); moves++) {
        const now = focused();
        if (!(now instanceof HTMLElement) || now === document.body) {
          if (control === null) return undefined;
          // Dropped to the document, the focus leaves a keyboard user nowhere on the screen.
          lostFocus = true;
          break;
        }
        control = now;
        const place = () => JSON.stringify(now.getBoundingClientRect());
        let last = place();
        for (let still = 0, frames = 0; still < 3 && frames < 90; frames++) {
          await frame();
          const moved = place();
          still = moved === last ? still + 1 : 0;
          last = moved;
        }
      }
      if (!(control instanceof HTMLElement)) return undefined;
      const met = Reflect.get(window, 'e2eFocusWalk') as WeakSet<Element>;
      const metBefore = met.has(control);
      met.add(control);

      const composedParent = (node: Element): Element | null => {
        if (node.assignedSlot !== null) return node.assignedSlot;
        if (node.parentElement !== null) return node.parentElement;
        const root = node.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      };
      const ancestors = (node: Element): Element[] => {
        const found: Element[] = [];
        for (let at = composedParent(node); at !== null; at = composedParent(at)) found.push(at);
        return found;
      };
      const opacityOf = (node: Element): number =>
        [node, ...ancestors(node)].reduce(
          (product, at) => product * Number.parseFloat(getComputedStyle(at).opacity),
          1,
        );
      const probe = document.createElement('span');
      document.body.append(probe);
      const rgb = (color: string): [number, number, number, number] => {
        probe.style.color = '';
        probe.style.color = color;
        const match = getComputedStyle(probe).color.match(/[\d.]+/g) ?? [];
        const [r = 0, g = 0, b = 0, a = 1] = match.map(Number);
        return [r, g, b, match.length > 3 ? a : 1];
      };
      const luminance = ([r, g, b]: number[]): number => {
        const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((channel = 0) => {
          const value = channel / 255;
          return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const contrast = (first: number[], second: number[]): number => {
        const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
        return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      };
      const surfaceOf = (node: Element): number[] => {
        for (const at of ancestors(node)) {
          const style = getComputedStyle(at);
          const ionic = at.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background') : '';
          const color = rgb(ionic.trim() === '' ? style.backgroundColor : ionic);
          if (color[3] > 0.5) return color;
        }
        return [255, 255, 255, 1];
      };
      const drawsRing = (node: Element): boolean =>
        getComputedStyle(node).outlineStyle !== 'none' && opacityOf(node) > 0.5;

      // The ring stands on the control or on one of the three boxes around it.
      let ringed: Element = control;
      for (let level = 0; level < 3 && !drawsRing(ringed); level++) {
        ringed = composedParent(ringed) ?? ringed;
      }
      const style = getComputedStyle(ringed);
      const width = drawsRing(ringed) ? Number.parseFloat(style.outlineWidth) : 0;
      const offset = Number.parseFloat(style.outlineOffset) || 0;
      const surface = surfaceOf(ringed);
      const gap = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0];
      const outer = contrast(rgb(style.outlineColor), surface);
      const inner = gap === undefined ? 1 : contrast(rgb(gap), surface);
      probe.remove();

      const problems: string[] = [];
      if (lostFocus) problems.push('loses the focus as the screen settles');
      if (width < 2) problems.push(`draws no ring of 2 px (${width} px)`);
      else if (Math.max(outer, inner) < ringContrast) {
        problems.push(`ring contrast ${outer.toFixed(2)} / ${inner.toFixed(2)} below 3:1`);
      }
      const hidden = [ringed, ...ancestors(ringed)].some(
        (at) => getComputedStyle(at).visibility === 'hidden',
      );
      if (hidden) problems.push('stands in a hidden box');

      const box = ringed.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) problems.push('has no size');
      const fromViewport = {
        left: box.left,
        top: box.top,
        right: window.innerWidth - box.right,
        bottom: window.innerHeight - box.bottom,
      };
      const off = Object.entries(fromViewport).filter(([, room]) => room < -1);
      if (off.length > 0) {
        problems.push(
          `stands off the screen (${off.map(([side, room]) => `${side} ${room.toFixed(0)} px`).join(', ')})`,
        );
      }

      // What the boxes that clip their content leave of the ring's band, and the first of them
      // that cuts into it.
      const ringReach = Math.max(0, offset + width);
      let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      let cutter = '';
      for (const at of ancestors(ringed)) {
        const overflow = getComputedStyle(at);
        if (overflow.display === 'inline' || overflow.display === 'contents') continue;
        const rect = at.getBoundingClientRect();
        const inside = {
          left: rect.left + at.clientLeft,
          top: rect.top + at.clientTop,
          right: rect.left + at.clientLeft + (at.clientWidth || rect.width),
          bottom: rect.top + at.clientTop + (at.clientHeight || rect.height),
        };
        const cutsX =
          overflow.overflowX !== 'visible' &&
          (inside.left > box.left - ringReach || inside.right < box.right + ringReach);
        const cutsY =
          overflow.overflowY !== 'visible' &&
          (inside.top > box.top - ringReach || inside.bottom < box.bottom + ringReach);
        if (cutter === '' && (cutsX || cutsY)) {
          cutter = `${at.tagName.toLowerCase()} ${at.getAttribute('data-testid') ?? at.className}`;
        }
        if (overflow.overflowX !== 'visible') {
          clip = {
            ...clip,
            left: Math.max(clip.left, inside.left),
            right: Math.min(clip.right, inside.right),
          };
        }
        if (overflow.overflowY !== 'visible') {
          clip = {
            ...clip,
            top: Math.max(clip.top, inside.top),
            bottom: Math.min(clip.bottom, inside.bottom),
          };
        }
      }
      const area = (rect: { left: number; top: number; right: number; bottom: number }): number =>
        Math.max(0, rect.right - rect.left) * Math.max(0, rect.bottom - rect.top);
      const grown = (by: number) => ({
        left: box.left - by,
        top: box.top - by,
        right: box.right + by,
        bottom: box.bottom + by,
      });
      const clipped = (rect: ReturnType<typeof grown>) => ({
        left: Math.max(rect.left, clip.left),
        top: Math.max(rect.top, clip.top),
        right: Math.min(rect.right, clip.right),
        bottom: Math.min(rect.bottom, clip.bottom),
      });
      if (width >= 2) {
        const band = area(grown(offset + width)) - area(grown(offset));
        const left = area(clipped(grown(offset + width))) - area(clipped(grown(offset)));
        if (band > 0 && left / band < visibleRingShare) {
          const share = ((100 * left) / band).toFixed(0);
          problems.push(`only ${share} % of its ring is left uncut (by ${cutter})`);
        }
      }
      const text = control.textContent.trim().slice(0, 30);
      const name = control.getAttribute('aria-label') ?? '';
      return {
        control: `${control.tagName.toLowerCase()} ${control.dataset['testid'] ?? ''} "${text || name}"`,
        problems,
        metBefore,
      };
    },
    { ringContrast: RING_CONTRAST, visibleRingShare: VISIBLE_RING_SHARE },
  );
}

/**
 * Forgets which elements the last walk met, so that a walk begins anew, and notes where every box
 * that scrolls stands, for the walk to leave the screen as it found it.
 */
function startWalk(page: Page): Promise<void> {
  return page.evaluate(() => {
    Reflect.set(window, 'e2eFocusWalk', new WeakSet<Element>());
    const places: [Element, number, number][] = [];
    const note = (root: Document | ShadowRoot): void => {
      for (const element of root.querySelectorAll('*')) {
        if (
          element.scrollWidth > element.clientWidth ||
          element.scrollHeight > element.clientHeight
        ) {
          places.push([element, element.scrollLeft, element.scrollTop]);
        }
        if (element.shadowRoot !== null) note(element.shadowRoot);
      }
    };
    note(document);
    Reflect.set(window, 'e2eScrollPlaces', places);
  });
}

/** Scrolls every box back where the walk found it, and lets the screen settle there. */
function endWalk(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const places = Reflect.get(window, 'e2eScrollPlaces') as [Element, number, number][];
    for (const [element, left, top] of places) element.scrollTo(left, top);
    for (let frame = 0; frame < 3; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
}

/**
 * Presses Tab through every stop of the screen as it stands, until the focus comes round to a
 * stop it met before, and gives each stop with what keeps its focus from being seen. The boxes
 * that scrolled to show a stop are scrolled back at the end.
 */
export async function walkTabStops(page: Page): Promise<FocusStop[]> {
  await startWalk(page);
  const stops: FocusStop[] = [];
  let leftDocument = 0;
  for (let press = 0; press < MOST_STOPS; press++) {
    await page.keyboard.press('Tab');
    const walked = await settledFocusStop(page);
    if (walked === undefined) {
      // Tab leaves the document once at the end of the stops; twice means there are none.
      if (++leftDocument > 1) break;
      continue;
    }
    if (walked.metBefore) break;
    stops.push({ control: walked.control, problems: walked.problems });
  }
  await endWalk(page);
  return stops;
}

/**
 * Checks that every Tab stop of the screen shows its focus: a ring of 2 px at 3:1 against its
 * surface, on a box that can be seen, on the screen and not cut away by the boxes around it.
 * Call it beside `expectAccessible` once a screen has settled; it leaves the focus on the last
 * stop it met and the screen scrolled as it was, and gives the stops it walked.
 */
export async function expectFocusVisible(
  page: Page,
  screen = page.url(),
): Promise<readonly FocusStop[]> {
  const stops = await walkTabStops(page);
  const faults = stops
    .filter((stop) => stop.problems.length > 0)
    .map((stop) => `${stop.control}: ${stop.problems.join('; ')}`);
  if (faults.length > 0) {
    await test.info().attach(`focus on ${screen}`, {
      body: JSON.stringify(stops, null, 2),
      contentType: 'application/json',
    });
  }
  expect(faults, `Tab stops whose focus cannot be seen on ${screen}`).toEqual([]);
  return stops;
}
