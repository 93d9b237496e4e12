/**
 * The keyboard focus of one field: its owner can ask for the focus and follow its changes. The
 * field binds its element to the node and reports focus changes to it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the element that takes this node's focus; `null` unbinds it. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the bound field when its element gains or loses the focus. */
  setHasFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }

  /** Takes the focus from whatever holds it, which closes the on-screen keyboard. */
  static unfocusCurrent(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
