/*
 * Renders the checkbox, radio, switch and labelled checkbox rows, taps them through their ARIA
 * role or label text, and checks what the owner's callback receives. A callback spy stands in
 * where only the offered value matters; a small stateful owner is used where the new value has to
 * come back to the control as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { CheckboxRow } from './checkbox_row';
import { CompactCheckboxRow } from './compact_checkbox_row';
import { CustomCheckbox } from './custom_checkbox_button';
import { CustomRadio } from './custom_radio_button';
import { VelmoraSwitch } from './switch/velmora_switch';

describe('CustomCheckbox', () => {
  it('offers the flipped value, and ignores taps without onChanged', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckbox value={false} onChanged={onChanged} ariaLabel="Sutinku" />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sutinku' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // With the callback gone the input itself has to be disabled, so the property is checked here
    // instead of a second click.
    rerender(<CustomCheckbox value={false} ariaLabel="Sutinku" />);
    expect(screen.getByRole('checkbox')).toHaveProperty('disabled', true);
  });
});

describe('CustomRadio', () => {
  // Each row gives the group's value, whether the radio is toggleable, and the expected argument.
  // The word 'none' stands for no call at all, because undefined is a real argument here: it is
  // what a cleared radio reports.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['an unselected radio offers its value', 'b', false, 'a'],
    ['a selected toggleable radio is cleared', 'a', true, undefined],
    ['a selected radio tapped again calls nothing', 'a', false, 'none'],
  ])('%s', (_, groupValue, toggleable, expected) => {
    const onChanged = vi.fn();
    render(
      <CustomRadio
        value="a"
        groupValue={groupValue}
        toggleable={toggleable}
        onChanged={onChanged}
        ariaLabel="A"
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    if (expected === 'none') expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('is selected when its value is the group value', () => {
    render(<CustomRadio value={2} groupValue={2} onChanged={() => undefined} ariaLabel="Du" />);
    expect(screen.getByRole('radio', { name: 'Du' })).toHaveProperty('checked', true);
  });
});

describe('VelmoraSwitch', () => {
  it('flips on each tap and tells the owner', () => {
    const onChanged = vi.fn();
    render(<VelmoraSwitch value={false} onChanged={onChanged} ariaLabel="Naujienos" />);
    const control = screen.getByRole('switch', { name: 'Naujienos' });
    fireEvent.click(control);
    fireEvent.click(control);
    // The prop stays false throughout, as nothing rerenders the switch, yet the second tap offers
    // false. The switch therefore has to keep its own position between taps: false, then true,
    // then false.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(control.getAttribute('aria-checked')).toBe('false');
  });

  it('shows the value its owner gives after a tap, such as a refused change', () => {
    function Owner() {
      const [value, setValue] = useState(false);
      return (
        <>
          <VelmoraSwitch value={value} onChanged={setValue} ariaLabel="Naujienos" />
          <button type="button" onClick={() => setValue(false)}>
            refuse
          </button>
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('refuse'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});

describe('checkbox rows', () => {
  it('run their tap on the label and on the box', () => {
    const onTap = vi.fn();
    render(<CheckboxRow value={false} text="Sutinku su taisyklėmis" onTap={onTap} />);
    fireEvent.click(screen.getByText('Sutinku su taisyklėmis'));
    // A click on the box also bubbles to the row, whose handler skips input elements. Without that
    // skip this tap would run `onTap` twice and the total would be 3.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sutinku su taisyklėmis' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('show an unchecked box in error with its grey border, not red', () => {
    const { container } = render(
      <CheckboxRow value={false} text="A" isError onTap={() => undefined} />,
    );
    // `isError` only replaces the active colour, which an unchecked box does not use, so the
    // stroke is still the default border colour.
    expect(container.querySelector('rect')?.getAttribute('stroke')).toBe(
      Palettes.neutral.primary.css,
    );
  });

  it('compact: a disabled row ignores taps on the row and on the box', () => {
    const onTap = vi.fn();
    render(<CompactCheckboxRow value={false} text="Greitai" onTap={onTap} disabled />);
    fireEvent.click(screen.getByText('Greitai'));
    // The row hands the box the same guarded `tap` it uses itself, so one check of `disabled`
    // covers both clicks.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
