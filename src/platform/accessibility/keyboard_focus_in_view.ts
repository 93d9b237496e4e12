/** The box around `node` in the page as drawn: its slot, its parent, or its shadow tree's host. */
function composedParent(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  if (node.parentElement) return node.parentElement;
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/** How far to scroll so that `start`–`end` shows within `min`–`max`, as far as it fits. */
function shortfall(start: number, end: number, min: number, max: number): number {
  if (start < min) return start - min;
  if (end > max) return Math.min(end - max, start - min);
  return 0;
}

/**
 * Scrolls each box that scrolls around `control` as little as shows it whole. Boxes that only
 * hide what overflows them (a slider's) are left alone: their content is moved by their owner.
 */
function reveal(control: Element): void {
  for (let box = composedParent(control); box !== null; box = composedParent(box)) {
    const style = getComputedStyle(box);
    const scrollsX = scrolls(style.overflowX);
    const scrollsY = scrolls(style.overflowY);
    if (!scrollsX && !scrollsY) continue;
    const shown = control.getBoundingClientRect();
    const room = box.getBoundingClientRect();
    const left = room.left + box.clientLeft;
    const top = room.top + box.clientTop;
    if (scrollsX) {
      box.scrollLeft += shortfall(shown.left, shown.right, left, left + box.clientWidth);
    }
    if (scrollsY) {
      box.scrollTop += shortfall(shown.top, shown.bottom, top, top + box.clientHeight);
    }
  }
}

/**
 * Brings a control that the keyboard focus reaches whole into view. The browser scrolls only a
 * control that lies wholly out of view of its scrolling box, so one that shows in part (the next
 * chip of a list that scrolls sideways, a row at the bottom edge) would take the focus mostly
 * out of sight.
 */
export function keepKeyboardFocusInView(root: Document = document): () => void {
  const bringIntoView = (event: FocusEvent): void => {
    const { target } = event;
    if (target instanceof Element && target.matches(':focus-visible')) reveal(target);
  };
  root.addEventListener('focusin', bringIntoView);
  return () => root.removeEventListener('focusin', bringIntoView);
}
