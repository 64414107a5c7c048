/*
 * Renders a three-field column inside a real form and drives it with Enter key events, checking
 * where the focus goes and when `onSubmit` runs. `renderColumn` mounts the form and hands back the
 * submit spy, while `input` and `pressEnter` address a field by its short name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buttonPlatform } from '../../../test/buttonPlatform';
import { ComponentRoot } from '../testing/ComponentRoot';
import { FormFieldColumn } from './FormFieldColumn';

// Both tests render the same test ids, so a column left mounted would make the next `getByTestId`
// find two matches and throw.
afterEach(cleanup);

type Values = { first: string; second: string; third: string };

/**
 * `useForm` is a hook and needs a component around it to supply `control`; the submitting state
 * stays a prop so that each test can fix it.
 */
function Column({ isSubmitting, onSubmit }: { isSubmitting: boolean; onSubmit: () => void }) {
  const { control } = useForm<Values>({ defaultValues: { first: '', second: '', third: '' } });
  return (
    <FormFieldColumn
      control={control}
      isSubmitted={false}
      isSubmitting={isSubmitting}
      onSubmit={onSubmit}
      fields={(['first', 'second', 'third'] as const).map((name) => ({
        name,
        testID: `form.${name}`,
      }))}
    />
  );
}

function renderColumn(isSubmitting: boolean) {
  const onSubmit = vi.fn();
  const platform = buttonPlatform();
  render(
    <ComponentRoot platform={platform}>
      <Column isSubmitting={isSubmitting} onSubmit={onSubmit} />
    </ComponentRoot>,
  );
  return onSubmit;
}

/**
 * The column is given `form.first`; the editable element inside that field carries the same id
 * with `.input` added.
 */
const input = (name: string) => screen.getByTestId(`form.${name}.input`);
const pressEnter = (name: string) =>
  fireEvent.keyDown(input(name), { key: 'Enter', code: 'Enter', keyCode: 13 });

describe('a column of form fields', () => {
  it('moves from each field to the one below on the keyboard key, and submits from the last', () => {
    const onSubmit = renderColumn(false);
    expect(input('first').getAttribute('enterkeyhint')).toBe('next');
    // `enterkeyhint` is the DOM attribute that carries the field's `returnKeyType`.
    expect(input('third').getAttribute('enterkeyhint')).toBe('go');
    pressEnter('first');
    expect(input('second').ownerDocument.activeElement).toBe(input('second'));
    pressEnter('second');
    expect(input('third').ownerDocument.activeElement).toBe(input('third'));
    // Checked before the last key press, so the single call counted below can come only from the
    // third field.
    expect(onSubmit).not.toHaveBeenCalled();
    pressEnter('third');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does not submit again while the form is submitting', () => {
    const onSubmit = renderColumn(true);
    // The event goes straight to the last field, the one whose key would submit, so no focus has
    // to be moved there first.
    pressEnter('third');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
