/*
 * Renders the submit screen with a fake alert and a record of dispatched actions, and checks the
 * path from button to question to submit action. The first test covers a named asset, an unnamed
 * one and none at all; the second puts the slice into its busy state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { openScreenWithAlert } from '../../../../test/openScreen';
import { productDetailLockActions as A, productDetailLockSubmit } from './actions';
import { ProductDetailLockScreen } from './container';

afterEach(cleanup);

const open = (data: unknown) =>
  openScreenWithAlert('ProductDetailLock', ProductDetailLockScreen, { data });

const submitButton = () => screen.getByTestId('productDetailLock.submit');
const isDisabled = () => submitButton().getAttribute('aria-disabled') === 'true';

describe('the submit screen', () => {
  // Each row gives the route's data, the expected title and the expected question. A null question
  // means that there is nothing to submit: the button is disabled and no alert opens.
  it.each<[string, unknown, string, string | null]>([
    [
      'named',
      { id: 5, display_name: 'Bagger 1' },
      'Bagger 1',
      'Do you really want to submit Bagger 1?',
    ],
    [
      'unnamed',
      { id: 5, display_name: null, model: { name: 'X1' } },
      'Submit',
      'Do you really want to submit X1?',
    ],
    ['without a record', undefined, 'Submit', null],
  ])('%s: header title and confirmation', (_case, data, title, message) => {
    const { alert, dispatched } = open(data);
    // The page's heading uses the same text as the fallback title, so more than one match is
    // allowed.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(isDisabled()).toBe(message === null);
    act(() => fireEvent.click(submitButton()));
    expect(alert.current()?.message ?? null).toBe(message);
    if (message === null) return;
    // Cancel does nothing; Submit sends the record's id.
    act(() => alert.press(0));
    expect(dispatched.some((a) => a.type === A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA)).toBe(false);
    act(() => fireEvent.click(submitButton()));
    act(() => alert.press(1));
    const submits = dispatched.filter((a) => a.type === A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA);
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject(productDetailLockSubmit(5));
  });

  it('while a submit runs: a spinner in place of Cancel, "Loading..." and no second submit', () => {
    const { alert, store } = open({ id: 5, display_name: 'Bagger 1' });
    // Dispatching the submit directly makes the slice busy without going through the question, so
    // `alert.asked` must still be empty at the end.
    act(() => {
      store.dispatch(productDetailLockSubmit(5));
    });
    expect(screen.getByTestId('productDetailLock.busy')).toBeTruthy();
    expect(screen.queryByTestId('productDetailLock.cancel')).toBeNull();
    expect(submitButton().textContent).toBe('Loading...');
    expect(isDisabled()).toBe(true);
    act(() => fireEvent.click(submitButton()));
    expect(alert.asked).toEqual([]);
  });
});
