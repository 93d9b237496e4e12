/** Controls that take no typing, though they are inputs. */
const UNTYPED_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextField(element: EventTarget | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !UNTYPED_INPUTS.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Lets go of the caret a text field leaves behind when the focus goes to a control that takes no
 * typing, or the field's page closes. The browser keeps that caret, which shows nothing, where the
 * field was: in a page that is hidden, or in the place of one that is gone. Twice in every frame
 * it then looks for the nearest place a caret could stand, back through the whole document: about
 * 3 ms each time with the processor slowed four times, for as long as the shopper scrolls. A field
 * keeps its own caret for when it is focused again; a selected text is left as it is.
 */
export function forgetCaretLeftBehind(root: Document = document): () => void {
  const forget = (event: FocusEvent): void => {
    if (!isTextField(event.target)) return;
    // The focus moves, or the field leaves the page, once this event has been dispatched.
    setTimeout(() => {
      if (isTextField(root.activeElement)) return;
      const selection = root.getSelection();
      if (selection?.isCollapsed) selection.removeAllRanges();
    });
  };
  root.addEventListener('focusout', forget);
  return () => root.removeEventListener('focusout', forget);
}
