/*
 * Renders the completion screen with a fake alert and checks what it asks, what it dispatches and
 * how it looks while busy. The sheet is passed as a route parameter, and button presses in the
 * alert are simulated by their index.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { openScreenWithAlert } from '../../../../test/openScreen';
import { dataSheetDetailCompleteActions as A, dataSheetDetailCompleteSubmit } from './actions';
import { DataSheetDetailCompleteScreen } from './container';

afterEach(cleanup);

const open = (data: unknown) =>
  openScreenWithAlert('DataSheetDetailComplete', DataSheetDetailCompleteScreen, { data });

const submitButton = () => screen.getByTestId('dataSheetDetailComplete.submit');
/**
 * Reads the accessibility attribute, which is how the rendered button exposes its disabled state
 * here.
 */
const isDisabled = () => submitButton().getAttribute('aria-disabled') === 'true';
const submits = (dispatched: { type: string }[]) =>
  dispatched.filter((a) => a.type === A.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA);

describe('the completion screen', () => {
  it('asks with the report name; Cancel sends nothing, Submit sends the id once', () => {
    const { alert, dispatched } = open({ id: 42, name: 'R1' });
    expect(isDisabled()).toBe(false);
    act(() => fireEvent.click(submitButton()));
    expect(alert.current()?.message).toBe('Do you really want to submit the report "R1"?');
    // The index follows the order of the alert's buttons in the container: 0 is Cancel and 1 is
    // Submit. Reordering them there breaks this test.
    act(() => alert.press(0));
    expect(submits(dispatched)).toEqual([]);
    act(() => fireEvent.click(submitButton()));
    act(() => alert.press(1));
    expect(submits(dispatched)).toHaveLength(1);
    expect(submits(dispatched)[0]).toMatchObject(dataSheetDetailCompleteSubmit(42));
  });

  it('without a sheet: titled "Submit", the button disabled and nothing asked', () => {
    const { alert } = open(undefined);
    expect(screen.getAllByText('Submit').length).toBeGreaterThan(0);
    expect(isDisabled()).toBe(true);
    // The click is made despite the disabled state, to show that no question follows.
    act(() => fireEvent.click(submitButton()));
    expect(alert.asked).toEqual([]);
  });

  it('while a completion runs: a spinner in place of Cancel, "Loading..." and no second submit', () => {
    const { alert, store } = open({ id: 42, name: 'R1' });
    // Dispatching inside `act` lets React render the busy state before the checks below run.
    act(() => {
      store.dispatch(dataSheetDetailCompleteSubmit(42));
    });
    expect(screen.getByTestId('dataSheetDetailComplete.header.busy')).toBeTruthy();
    expect(screen.queryByTestId('dataSheetDetailComplete.cancel')).toBeNull();
    expect(submitButton().textContent).toBe('Loading...');
    expect(isDisabled()).toBe(true);
    act(() => fireEvent.click(submitButton()));
    expect(alert.asked).toEqual([]);
  });
});
