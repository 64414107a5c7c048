/*
 * Renders the text, select-style and date inputs in a `ComponentRoot` and checks what a user would
 * see or trigger: messages, colours, focus and reported values. `renderField` mounts the element
 * under test, and the small lookup helpers find its parts by test id. The date tests freeze the
 * clock before rendering, because the picker's limits depend on today, and the shared `afterEach`
 * restores it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buttonPlatform } from '../../test/buttonPlatform';
import { lightColors } from '../core/palettes';
import { DatePickerComponent } from './DatePickerComponent';
import { SelectInputComponent } from './SelectInputComponent';
import { ComponentRoot } from './testing/ComponentRoot';
import { TextInputComponent } from './TextInputComponent';

const platform = () => buttonPlatform();
/**
 * A test that calls `rerender` has to pass the `ComponentRoot` again, since `rerender` replaces
 * the whole tree and not just the field.
 */
const renderField = (ui: ReactNode) =>
  render(<ComponentRoot platform={platform()}>{ui}</ComponentRoot>);

/**
 * `getComputedStyle` reports colours in `rgb(...)` form, so the expected value is written that
 * way.
 */
const ERROR_BACKGROUND = 'rgb(252, 232, 232)';
/**
 * `selectInput` is the id the component uses when no `testID` is passed, as in the tests below.
 */
const input = (id = 'selectInput') => screen.getByTestId(`${id}.input`) as HTMLInputElement;
/**
 * Reads the colour from the `fill` of the first outline. A missing icon makes `getByTestId` throw,
 * while an icon without an outline gives undefined.
 */
const iconColor = (id: string) =>
  screen.getByTestId(id).querySelector('path')?.getAttribute('fill');

// Runs after a failed test too, so a date frozen by one test cannot leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SelectInputComponent', () => {
  it('hides the error message while the user types and shows it again on blur', () => {
    renderField(<SelectInputComponent icon="envelope" error="Required" errorMsg="Required" />);
    expect(screen.getByTestId('selectInput.error').textContent).toBe('Required');
    // Focus alone hides the message; no text has to change.
    fireEvent.focus(input());
    expect(screen.queryByTestId('selectInput.error')).toBeNull();
    fireEvent.blur(input());
    expect(screen.getByTestId('selectInput.error').textContent).toBe('Required');
  });

  it('shows the error colours without an overlay when the message is empty', () => {
    // `error` is a bare flag here and the message is empty, which separates the two effects: the
    // flag colours the field, the message decides whether an overlay appears.
    renderField(<SelectInputComponent error errorMsg="" />);
    expect(screen.queryByTestId('selectInput.error')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('selectInput')).backgroundColor).toBe(
      ERROR_BACKGROUND,
    );
  });

  it('keeps the icon muted for a pre-filled value until the user focuses or types', () => {
    renderField(<SelectInputComponent icon="envelope" value="a@b.c" />);
    expect(iconColor('selectInput.icon')).toBe(lightColors.secondary);
    // A change event does not focus the element, so this covers typing by itself as the reason for
    // the darker icon.
    fireEvent.change(input(), { target: { value: 'a@b.cd' } });
    expect(iconColor('selectInput.icon')).toBe(lightColors.text);
  });

  it('reports each change and shows a new value from the form at once', () => {
    const onChangeText = vi.fn();
    const view = renderField(<SelectInputComponent value="old" onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'typed' } });
    expect(onChangeText).toHaveBeenCalledWith('typed');
    // The number 42 replaces the typed text, which shows both that a new `value` wins over what
    // was typed and that numbers are shown as text.
    view.rerender(
      <ComponentRoot platform={platform()}>
        <SelectInputComponent value={42} onChangeText={onChangeText} />
      </ComponentRoot>,
    );
    expect(input().value).toBe('42');
  });

  it('shows the placeholder for an absent value', () => {
    renderField(<SelectInputComponent value={null} placeholder="E-mail" />);
    // Null must appear as an empty text and not as the word "null", or the placeholder would stay
    // hidden.
    expect(input().value).toBe('');
    expect(input().placeholder).toBe('E-mail');
  });

  it('masks the text with the eye-slash icon and shows it after the toggle', () => {
    renderField(<SelectInputComponent secureTextEntry value="secret" />);
    // A function and not a stored element, because the toggle may replace the icon's node; each
    // call reads the one currently shown.
    const eye = () => screen.getByTestId('selectInput.eye').querySelector('[data-icon]');
    expect(input().type).toBe('password');
    expect(eye()?.getAttribute('data-icon')).toBe('eye-slash');
    fireEvent.click(screen.getByTestId('selectInput.eye'));
    expect(input().type).toBe('text');
    expect(eye()?.getAttribute('data-icon')).toBe('eye');
  });

  it('focuses the text when the icon is pressed', () => {
    const onFocus = vi.fn();
    // The field starts with a visible error, so the last expectation proves that focus gained
    // through the icon hides the message just as direct focus does.
    renderField(<SelectInputComponent icon="lock" onFocus={onFocus} errorMsg="Wrong" error />);
    fireEvent.click(screen.getByTestId('selectInput.icon'));
    expect(input().ownerDocument.activeElement).toBe(input());
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByTestId('selectInput.error')).toBeNull();
  });
});

describe('TextInputComponent', () => {
  it('shows an empty text area without value or placeholder and still reports presses', () => {
    const onSelect = vi.fn();
    renderField(<TextInputComponent onSelect={onSelect} />);
    expect(screen.getByTestId('textInput.text').textContent).toBe('');
    fireEvent.click(screen.getByTestId('textInput.text'));
    fireEvent.click(screen.getByTestId('textInput.icon'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The empty argument list matters: the press event must not be passed on to `onSelect`.
    expect(onSelect).toHaveBeenCalledWith();
  });

  it('shows the value, else the placeholder in the muted colour', () => {
    const view = renderField(<TextInputComponent placeholder="Manufacturer" />);
    // The test id sits on the pressable area; the text and its colour belong to the first child.
    const text = () => screen.getByTestId('textInput.text').firstElementChild as HTMLElement;
    expect(text().textContent).toBe('Manufacturer');
    expect(getComputedStyle(text()).color).toBe('rgba(0, 0, 0, 0.65)');
    view.rerender(
      <ComponentRoot platform={platform()}>
        <TextInputComponent placeholder="Manufacturer" value="Brelvik" />
      </ComponentRoot>,
    );
    expect(text().textContent).toBe('Brelvik');
    expect(getComputedStyle(text()).color).toBe('rgb(7, 7, 7)');
  });
});

describe('DatePickerComponent', () => {
  // Wrapped in `act` so that the state updates caused by the press are applied before the picker
  // is queried.
  const open = () => act(() => fireEvent.click(screen.getByTestId('datePicker.text')));

  it('offers no day after today and yields the confirmed day as YYYY-MM-DD', () => {
    // Only `Date` is faked. Timers keep running normally, so rendering work that relies on them is
    // not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March 2021 at noon in local time, and 11 March is the
    // first day that must be refused.
    vi.setSystemTime(new Date(2021, 2, 10, 12, 0));
    const onChangeText = vi.fn();
    const onFocus = vi.fn();
    renderField(<DatePickerComponent onChangeText={onChangeText} onFocus={onFocus} />);
    open();
    expect(onFocus).toHaveBeenCalledWith();
    expect(
      screen.getByTestId('datePicker.picker.day.2021-03-11').getAttribute('aria-disabled'),
    ).toBe('true');
    // April 2021 lies wholly after today, so the step to the next month is disabled as well.
    expect(screen.getByTestId('datePicker.picker.next').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('datePicker.picker.day.2021-03-03'));
    fireEvent.click(screen.getByTestId('datePicker.picker.confirm'));
    expect(onChangeText).toHaveBeenCalledWith('2021-03-03');
    // No `value` prop was passed, so the field itself has to show the confirmed day without
    // waiting for the form.
    expect(screen.getByTestId('datePicker.value').textContent).toBe('2021-03-03');
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
  });

  it('opens at the day of the value, and a cancel leaves the value and reports nothing', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 10, 12, 0));
    const onChangeText = vi.fn();
    renderField(<DatePickerComponent value="2020-12-24" onChangeText={onChangeText} />);
    open();
    const day = screen.getByTestId('datePicker.picker.day.2020-12-24');
    expect(day.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('datePicker.picker.cancel'));
    // Opening the picker and cancelling must both stay silent, so one check at the end covers them
    // together.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('datePicker.value').textContent).toBe('2020-12-24');
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
  });

  it('reaches a day years back through the year list, by keyboard from the focused year', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 10, 12, 0));
    const onChangeText = vi.fn();
    renderField(<DatePickerComponent value="2020-12-24" onChangeText={onChangeText} />);
    open();
    // Pressing the month heading swaps the days for the year list.
    fireEvent.click(screen.getByTestId('datePicker.picker.month'));
    const shown = screen.getByTestId('datePicker.picker.year.2020');
    expect(shown.ownerDocument.activeElement).toBe(shown);
    expect(shown.getAttribute('aria-checked')).toBe('true');
    // The list ends at the current year, 2021, and still reaches 1922, 99 years back.
    expect(screen.queryByTestId('datePicker.picker.year.2022')).toBeNull();
    expect(screen.getByTestId('datePicker.picker.year.1922')).toBeTruthy();
    // Enter on a year chooses it, as a press does.
    const year = screen.getByTestId('datePicker.picker.year.2015');
    // Key down and key up are sent as a pair, like a full key stroke, so the press can complete on
    // release.
    fireEvent.keyDown(year, { key: 'Enter' });
    fireEvent.keyUp(year, { key: 'Enter' });
    expect(screen.queryByTestId('datePicker.picker.years')).toBeNull();
    // The year's element is gone from the page by now, but a detached node keeps its
    // `ownerDocument`. Focus has to return to the month heading, or keyboard users would lose
    // their place.
    expect(year.ownerDocument.activeElement).toBe(screen.getByTestId('datePicker.picker.month'));
    // Choosing a year changes only the year: 24 December 2020 becomes 24 December 2015, still
    // selected and ready to confirm.
    expect(
      screen.getByTestId('datePicker.picker.day.2015-12-24').getAttribute('aria-checked'),
    ).toBe('true');
    fireEvent.click(screen.getByTestId('datePicker.picker.confirm'));
    expect(onChangeText).toHaveBeenCalledWith('2015-12-24');
  });

  it('titles its buttons from the translations', () => {
    renderField(<DatePickerComponent />);
    // The clock is real in this test, since the button titles do not depend on the date.
    open();
    expect(screen.getByTestId('datePicker.picker.confirm').textContent).toBe('Done');
    expect(screen.getByTestId('datePicker.picker.cancel').textContent).toBe('Cancel');
  });
});
