import type { Page } from '@playwright/test';

/** How the control that has the keyboard focus shows it. */
export interface FocusRing {
  /** The focused element, as the failure names it. */
  readonly control: string;
  /** Contrast of the ring's outer (dark) line against the surface around the control. */
  readonly outerContrast: number;
  /** Contrast of the ring's inner (white) line against that surface; 1 without one. */
  readonly innerContrast: number;
  /** The ring's width in CSS pixels; 0 when the control draws none. */
  readonly width: number;
}

/**
 * The focus ring of the focused control (or of the box it stands in, such as a field's), measured
 * against the colour of the surface it stands on: the first opaque background of its ancestors,
 * Ionic's content by its background setting.
 */
export async function focusRing(page: Page): Promise<FocusRing | undefined> {
  return page.evaluate(() => {
    const control = document.activeElement;
    if (!(control instanceof HTMLElement) || control === document.body) return undefined;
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
    const surfaceOf = (element: Element): number[] => {
      for (let node: Element | null = element.parentElement; node !== null;) {
        const style = getComputedStyle(node);
        const ionic = node.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background') : '';
        const color = rgb(ionic.trim() === '' ? style.backgroundColor : ionic);
        if (color[3] > 0.5) return color;
        const root = node.parentElement === null ? node.getRootNode() : undefined;
        node = root instanceof ShadowRoot ? root.host : node.parentElement;
      }
      return [255, 255, 255, 1];
    };
    // A field shows the ring of its input on its own box.
    let ringed: Element = control;
    for (let level = 0; level < 3 && getComputedStyle(ringed).outlineStyle === 'none'; level++) {
      ringed = ringed.parentElement ?? ringed;
    }
    const style = getComputedStyle(ringed);
    const surface = surfaceOf(ringed);
    const width = style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
    const gap = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0];
    const ring = {
      control: `${control.tagName.toLowerCase()} ${control.dataset['testid'] ?? ''} "${control.textContent.trim().slice(0, 30)}"`,
      outerContrast: contrast(rgb(style.outlineColor), surface),
      innerContrast: gap === undefined ? 1 : contrast(rgb(gap), surface),
      width,
    };
    probe.remove();
    return ring;
  });
}

/** Marks the focused element as met; true when Tab had brought the focus to it before. */
export function focusMetBefore(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element.hasAttribute('data-focus-met')) return true;
    element.setAttribute('data-focus-met', '');
    return false;
  });
}
