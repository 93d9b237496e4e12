/*
 * Checks the state colours in both forms: resolved in code for a given set of states, and written
 * out as class names and custom properties. The fill and the border share the same colours, so any
 * difference between their results comes from the order in which states are tried.
 */
import { describe, expect, it } from 'vitest';
import { MaterialStateUtils, type MaterialState } from './material_state_utils';

const colors = { colorDisabled: 'grey', colorHovered: 'hover', colorPressed: 'press' };
const fill = MaterialStateUtils.getColor('base', colors);
const side = MaterialStateUtils.getSide('base', colors);
/**
 * Leaves out two colours, to test the fall-through and the reset values.
 */
const pressedOnly = MaterialStateUtils.getColor('base', { colorPressed: 'press' });

describe('MaterialStateUtils', () => {
  it.each<[string, MaterialState[], string, string]>([
    ['no state: base', [], 'base', 'base'],
    [
      'pressed and hovered: the fill presses, the border hovers',
      ['pressed', 'hovered'],
      'press',
      'hover',
    ],
    ['pressed while disabled', ['pressed', 'disabled'], 'press', 'press'],
    ['hovered while disabled', ['hovered', 'disabled'], 'hover', 'hover'],
    ['disabled', ['disabled'], 'grey', 'grey'],
    ['focused has no colour of its own', ['focused'], 'base', 'base'],
  ])('%s', (_, states, fillColor, sideColor) => {
    // Disabled is tried last in both orders, so it shows only when neither pressed nor hovered is
    // on.
    expect(fill.resolve(new Set(states))).toBe(fillColor);
    expect(side.resolve(new Set(states)).color).toBe(sideColor);
  });

  it('falls through a state whose colour is not given', () => {
    expect(pressedOnly.resolve(new Set(['disabled']))).toBe('base');
    // Hovered is on but has no colour, and pressed has a colour but is not on, so the base
    // remains.
    expect(pressedOnly.resolve(new Set(['hovered']))).toBe('base');
  });

  it('gives a border of width 2 unless told', () => {
    expect(MaterialStateUtils.getSide('base').resolve(new Set()).width).toBe(2);
    expect(MaterialStateUtils.getSide('base', { width: 1 }).resolve(new Set()).width).toBe(1);
  });

  it('writes the slots as classes and custom properties, resetting colours not given', () => {
    const attributes = MaterialStateUtils.attributes({
      fill: pressedOnly,
      side: MaterialStateUtils.getSide('edge', { width: 1 }),
    });
    // No foreground slot is passed, so neither its class nor its properties may appear.
    expect(attributes.className).toBe('state-fill state-border');
    // A custom property inherits from parent elements; "initial" stops that for the colours not
    // given.
    expect(attributes.style).toEqual({
      '--state-fill': 'base',
      '--state-fill-disabled': 'initial',
      '--state-fill-hovered': 'initial',
      '--state-fill-pressed': 'press',
      '--state-border': 'edge',
      '--state-border-disabled': 'initial',
      '--state-border-hovered': 'initial',
      '--state-border-pressed': 'initial',
      '--state-border-width': '1px',
    });
  });
});
