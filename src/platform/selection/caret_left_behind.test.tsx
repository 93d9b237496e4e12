/*
 * Checks when a leftover caret is dropped as the focus moves. Each case focuses one control,
 * places a selection in the paragraph, focuses another control and counts the ranges that remain.
 * The listener does its work in a timer, so the tests use fake timers and run them before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetCaretLeftBehind } from './caret_left_behind';

/** A page with a text field, a checkbox, a second field, a button and a paragraph of text. */
function page(): Record<'field' | 'checkbox' | 'otherField' | 'button' | 'text', HTMLElement> {
  document.body.innerHTML = `
    <input id="field" type="email">
    <input id="checkbox" type="checkbox">
    <textarea id="otherField"></textarea>
    <button id="button">Log in</button>
    <p id="text">Fresh bread</p>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return {
    field: byId('field'),
    checkbox: byId('checkbox'),
    otherField: byId('otherField'),
    button: byId('button'),
    text: byId('text'),
  };
}

/** The document's selection from `start` to `end` of the paragraph's text; a caret where they meet. */
function select(text: HTMLElement, start: number, end: number): void {
  const range = document.createRange();
  range.setStart(text.firstChild as Text, start);
  range.setEnd(text.firstChild as Text, end);
  document.getSelection()?.removeAllRanges();
  document.getSelection()?.addRange(range);
}

describe('forgetCaretLeftBehind', () => {
  let stop: () => void;
  beforeEach(() => {
    // Installed before the listener, so that the timer it sets on a focus change is the fake one.
    vi.useFakeTimers();
    stop = forgetCaretLeftBehind();
  });
  afterEach(() => {
    // The listener sits on the document shared by the tests, so leaving it would let it act in the
    // next one.
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // Only the first case drops the caret. The second lands in another text field, the third has
  // "resh" selected (offsets 1 to 5), and the fourth leaves a checkbox, which takes no typing.
  it.each([
    { from: 'field', to: 'button', selected: 0, ranges: 0 },
    { from: 'field', to: 'otherField', selected: 0, ranges: 1 },
    { from: 'field', to: 'button', selected: 4, ranges: 1 },
    { from: 'checkbox', to: 'button', selected: 0, ranges: 1 },
  ] as const)(
    'from $from to $to, with $selected letters selected, leaves $ranges ranges',
    ({ from, to, selected, ranges }) => {
      const controls = page();
      controls[from].focus();
      // Selected after the first focus, so the move to the second control finds this range in
      // place.
      select(controls.text, 1, 1 + selected);
      controls[to].focus();
      vi.runAllTimers();
      expect(document.getSelection()?.rangeCount).toBe(ranges);
    },
  );
});
