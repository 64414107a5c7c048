/*
 * Renders the list view in a screen stack with no question groups, to check the lock banner and
 * the last-change footer alone. The table pairs each sheet with whether the banner and the footer
 * should show.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderScreens, ScreenStack } from '../../../../../test/renderScreens';
import type { Sheet } from '../logic';
import {
  DataSheetDetailListView,
  type DataSheetDetailListViewProps,
} from './DataSheetDetailListView';

afterEach(() => {
  cleanup();
});

function renderList(sheet: DataSheetDetailListViewProps['sheet'], loading = false) {
  const List = () => (
    <DataSheetDetailListView sheet={sheet} data={[]} loading={loading} refreshing={false} />
  );
  renderScreens(<ScreenStack.Screen name="DataSheetDetail" component={List} />);
}

/**
 * Fills in just the fields a case is about; the cast hides the rest from the type check.
 */
const aSheet = (fields: Partial<Sheet>) => ({ id: 7, ...fields }) as Sheet;

describe('the lock banner and the last change', () => {
  it.each<[string, DataSheetDetailListViewProps['sheet'], boolean, boolean]>([
    ['no sheet of the kind yet (the empty list)', [], false, false],
    ['no sheet at all', null, false, false],
    ['a draft', aSheet({ status: 'DRAFT', date_modified: '2024-03-05T10:00:00Z' }), false, true],
    [
      'a completed sheet',
      aSheet({ status: 'COMPLETED', date_modified: '2024-03-05T10:00:00Z' }),
      true,
      true,
    ],
    ['a completed sheet without a change date', aSheet({ status: 'COMPLETED' }), true, false],
  ])(
    '%s: locked and last change shown only as the sheet says',
    async (_case, sheet, isLocked, hasDate) => {
      renderList(sheet);
      // The list must be on screen first, or a banner that has not rendered yet would pass as
      // hidden.
      await screen.findByTestId('dataSheetDetail.list');
      expect(screen.queryByTestId('dataSheetDetail.lockBanner') !== null).toBe(isLocked);
      const footer = screen.queryByTestId('dataSheetDetail.footer');
      expect(footer !== null).toBe(hasDate);
      // A missing footer reads as an empty string, so this check also passes for the cases without
      // a date.
      expect(footer?.textContent ?? '').not.toMatch(/2022/);
    },
  );
});
