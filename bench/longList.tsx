// Runs in headless Chromium (scripts/bench.mjs): the asset list's own view over 5,000 stored
// products, with the shared providers and no store, so the driver can count the rows the list
// keeps mounted and read the heap while it scrolls the list's own scroller.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';

import type { ActionSheetHandle } from '../src/components/ActionSheetCustomComponent';
import { montserratFaces } from '../src/components/fontFiles';
import type { SearchBarHandle } from '../src/components/SearchBarComponent';
import { ComponentRoot, partialPlatform } from '../src/components/testing/ComponentRoot';
import type { AssetListProduct } from '../src/features/assets/assetList/types';
import { AssetListView } from '../src/features/assets/assetList/view';
import { initLocalisation } from '../src/localisation';
import { createFontRegistry } from '../src/platform/fonts';
import { createHaptics } from '../src/platform/haptics';
import { createKeyValueStorage } from '../src/platform/keyValueStorage';
import { createDeviceLocale } from '../src/platform/locale';
import { createSound } from '../src/platform/sound';

export const LONG_LIST_ROWS = 5_000;

const STATUSES = ['ACTIVE', 'DRAFT', 'IN_SALE', 'SOLD', 'LOCKED'];
const MINUTE_MS = 60_000;
const NEWEST = Date.UTC(2025, 0, 1);

/** Newest first, as the list sorts them: row n is product n + 1. */
const products: AssetListProduct[] = Array.from({ length: LONG_LIST_ROWS }, (_unused, n) => ({
  id: n + 1,
  uid: `BRV-${300000 + n}`,
  status: STATUSES[n % STATUSES.length],
  display_name: `Excavator ${n + 1}`,
  unit_number: `F-${1000 + n}`,
  year_of_manufacture: 2000 + (n % 25),
  image_url: null,
  managed: n % 3 === 0,
  synced: true,
  date_modified: new Date(NEWEST - n * MINUTE_MS).toISOString(),
  model: { name: `Model ${n % 40}`, category: { name: 'Crawler excavators' } },
}));

declare global {
  interface Window {
    longListRows?: number;
  }
}

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = partialPlatform({
  keyValueStorage: createKeyValueStorage(),
  haptics: createHaptics(),
  sound: createSound(),
});
const nothing = () => undefined;

createRoot(document.getElementById('root') as HTMLElement).render(
  <ComponentRoot platform={platform}>
    <AssetListView
      loading={false}
      refreshing={false}
      data={products}
      appUpdateVersion={null}
      page={1}
      totalPages={1}
      searchBarRef={createRef<SearchBarHandle>()}
      sheetRef={createRef<ActionSheetHandle>()}
      onRefresh={nothing}
      onSearchChange={nothing}
      onRequestNext={nothing}
      onRemoveRequest={nothing}
      onOpenProduct={nothing}
      onAdd={nothing}
      onUpdatePress={nothing}
    />
  </ComponentRoot>,
);
window.longListRows = LONG_LIST_ROWS;
