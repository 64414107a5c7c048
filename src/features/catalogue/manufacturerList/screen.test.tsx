/*
 * Drives the picker and creation screens together, in one stack, with the app's store and its
 * sagas running on the bench. A small caller screen at the bottom opens the pickers with an event
 * key and listens for that key on the event bus. Tests click and type as a user would, then check
 * which routes are left, what the caller shows and what it received. Answers arrive
 * asynchronously, so most steps wait for a row or a route before going on.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  benchWorkerContext,
  type CatalogueBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { eventBus, type PickedManufacturer, type PickedModel } from '../../../core/eventBus';
import { navigationRef } from '../../../core/navigationRef';
import { createAppStore } from '../../../shell/store';
import { CategoryChildrenScreen } from '../categoryChildren/container';
import { CategoryListScreen } from '../categoryList/container';
import { ManufacturerCreateScreen } from '../manufacturerCreate/container';
import { ManufacturerModelsScreen } from '../manufacturerModels/container';
import { ModelCreateScreen } from '../modelCreate/container';
import { ManufacturerListScreen } from './container';

let bench: CatalogueBench;
/**
 * The log of what the caller was handed, as pairs of key and record in order of arrival. It is
 * emptied before each test.
 */
let received: [string, unknown][];
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
  received = [];
});
// Unmounting comes first: it removes the caller's listeners from the event bus, which outlives a
// single test, and lets the screens go before their bench closes.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bench.close();
});

/** Stands in for the add-asset screen: opens the pickers and shows what they hand back. */
function Caller({
  navigation,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  const [manufacturer, setManufacturer] = useState<PickedManufacturer | null>(null);
  const [model, setModel] = useState<PickedModel | null>(null);
  // Subscribes once, on mount. The stack keeps this screen mounted beneath the pickers, so it
  // hears an event while another screen is on top. The handlers are named because off needs the
  // same functions that on was given.
  useEffect(() => {
    const onManufacturer = (record: PickedManufacturer) => {
      // The log records each event, whereas the state would look the same after a record was
      // handed back twice.
      received.push(['MANUFACTURER_SELECTED', record]);
      setManufacturer(record);
    };
    const onModel = (record: PickedModel) => {
      received.push(['MODEL_SELECTED', record]);
      setModel(record);
    };
    eventBus.on('MANUFACTURER_SELECTED', onManufacturer);
    eventBus.on('MODEL_SELECTED', onModel);
    return () => {
      eventBus.off('MANUFACTURER_SELECTED', onManufacturer);
      eventBus.off('MODEL_SELECTED', onModel);
    };
  }, []);
  // The model is shown with its category, as in "AX 1 / Micro excavators", and both texts are
  // empty until something is picked. The model picker receives the manufacturer chosen here, or
  // null, so a test has to pick a manufacturer first.
  return (
    <View testID="caller">
      <Text testID="caller.manufacturer">{manufacturer?.name ?? ''}</Text>
      <Text testID="caller.model">
        {model ? `${model.name} / ${model.category?.name ?? ''}` : ''}
      </Text>
      <Pressable
        testID="caller.pickManufacturer"
        onPress={() =>
          navigation.navigate('ManufacturerList', { eventEmitterKey: 'MANUFACTURER_SELECTED' })
        }
      />
      <Pressable
        testID="caller.pickModel"
        onPress={() =>
          navigation.navigate('ManufacturerModels', {
            eventEmitterKey: 'MODEL_SELECTED',
            manufacturer,
          })
        }
      />
    </View>
  );
}

/**
 * Starts at the caller, the first screen of the stack. The sagas must run, since without them no
 * request would be answered and the lists would stay empty. Using the app's own navigationRef lets
 * routeNames read the stack that is rendered.
 */
function open() {
  const store = createAppStore({
    runSaga: true,
    sagaContext: benchWorkerContext(bench),
  });
  renderScreens(
    <>
      <ScreenStack.Screen name="Caller" component={Caller} />
      <ScreenStack.Screen name="ManufacturerList" component={ManufacturerListScreen} />
      <ScreenStack.Screen name="ManufacturerCreate" component={ManufacturerCreateScreen} />
      <ScreenStack.Screen name="ManufacturerModels" component={ManufacturerModelsScreen} />
      <ScreenStack.Screen name="ModelCreate" component={ModelCreateScreen} />
      <ScreenStack.Screen name="CategoryList" component={CategoryListScreen} />
      <ScreenStack.Screen name="CategoryChildren" component={CategoryChildrenScreen} />
    </>,
    { store, navigationRef },
  );
  return store;
}

/**
 * The async act lets promises and state updates started by the click settle before the test goes
 * on. The element must already be there, because getByTestId does not wait.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * Waits up to three seconds for the text, as rows appear only after an answer. It then checks that
 * the text sits inside a row of the named list, so the same words elsewhere on a screen do not
 * count. The text element is returned; a click on it bubbles up to the row.
 */
const rowNamed = async (prefix: string, name: string) => {
  const row = await screen.findByText(name, {}, { timeout: 3000 });
  expect(row.closest(`[data-testid^="${prefix}.row."]`)).not.toBeNull();
  return row;
};
/**
 * Names run from the bottom of the stack to the top, so a lone "Caller" means that every screen
 * above it has closed.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Focus, change and blur follow the order of real typing; the blur is what makes the form count
 * the field as touched.
 */
const typeInto = async (testId: string, text: string) => {
  const field = screen.getByTestId(`${testId}.input`);
  await act(async () => {
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
  });
};

describe('the manufacturer and model pickers', () => {
  it('hand a picked manufacturer and then one of its models back, and close', async () => {
    open();
    await press('caller.pickManufacturer');
    await act(async () => fireEvent.click(await rowNamed('manufacturerList', 'Ardent Machinery')));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    expect(screen.getByTestId('caller.manufacturer').textContent).toBe('Ardent Machinery');

    // This relies on the first half of the test: the model list is opened for the manufacturer the
    // caller now holds.
    await press('caller.pickModel');
    const model = await screen.findByText('AL 650', {}, { timeout: 3000 });
    await act(async () => fireEvent.click(model));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    // The pattern needs at least one character after the slash, so a model handed back without its
    // category name fails.
    expect(screen.getByTestId('caller.model').textContent).toMatch(/^AL 650 \/ .+/);
    expect(received.map(([key]) => key)).toEqual(['MANUFACTURER_SELECTED', 'MODEL_SELECTED']);
  });

  it('hand a created manufacturer back once, also on a second visit, closing the form and the list', async () => {
    open();
    await press('caller.pickManufacturer');
    await act(async () => fireEvent.click(await rowNamed('manufacturerList', 'Kestrel Equipment')));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));

    // The second visit mounts the list anew. A bus listener left over from the first would answer
    // the creation too and show up as an extra received record.
    await press('caller.pickManufacturer');
    await screen.findByText('Kestrel Equipment', {}, { timeout: 3000 });
    await press('manufacturerList.create');
    // Saving the empty form first proves that the error appears and that the form stays open for
    // the name typed next.
    await press('manufacturerCreate.save');
    expect(await screen.findByText('Required')).toBeDefined();
    await typeInto('manufacturerCreate.displayName', 'Haldor Works');
    await press('manufacturerCreate.save');

    // Both the form and the list beneath it have to close, which takes the stack from three routes
    // to one.
    await waitFor(() => expect(routeNames()).toEqual(['Caller']), { timeout: 3000 });
    expect(received.map(([, record]) => (record as PickedManufacturer).name)).toEqual([
      'Kestrel Equipment',
      'Haldor Works',
    ]);
    // The id 9 and synced being true show that the record handed back is the server's answer, not
    // a local one waiting to be sent.
    expect(received[1]![1]).toMatchObject({ id: 9, synced: true });
  });
});

describe('the model form with its category picker', () => {
  it('asks for the designation and the category, then saves the category picked three levels down', async () => {
    open();
    await press('caller.pickManufacturer');
    await act(async () => fireEvent.click(await rowNamed('manufacturerList', 'Ardent Machinery')));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    await press('caller.pickModel');
    await screen.findByText('AL 650', {}, { timeout: 3000 });
    await press('manufacturerModels.create');

    await press('modelCreate.save');
    // Both fields must complain after a single save, so one missing value does not hide the other.
    for (const field of ['modelDesignation', 'category']) {
      expect((await screen.findByTestId(`modelCreate.${field}.error`)).textContent).toBe(
        'Required',
      );
    }
    // Validation stops the save before any request to a path starting with /models is made.
    expect(bench.requests(/^\/models/)).toEqual([]);

    await press('modelCreate.category.text');
    // The first level is a screen of its own; the two deeper ones both use the categoryChildren
    // prefix, and choosing "Micro" ends the descent.
    await act(async () => fireEvent.click(await rowNamed('categoryList', 'Excavators')));
    await act(async () => fireEvent.click(await rowNamed('categoryChildren', 'Mini')));
    await act(async () => fireEvent.click(await rowNamed('categoryChildren', 'Micro')));
    // Only the top route is compared, as the model list and the caller are still open beneath the
    // form.
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('ModelCreate'));
    expect(screen.getByText('Micro excavators')).toBeDefined();

    await typeInto('modelCreate.modelDesignation', 'AX 1');
    await press('modelCreate.save');

    await waitFor(() => expect(routeNames()).toEqual(['Caller']), { timeout: 3000 });
    const posted = bench.standIn.requests.filter(
      (r) => r.method === 'POST' && r.path === '/models/',
    );
    // One body in the list means one post. The ids 2 and 5 come from the manufacturer picked at
    // the start and the category picked on the way down.
    expect(posted.map((r) => r.body)).toEqual([
      { name: 'AX 1', manufacturer_id: 2, category_id: 5, custom: true },
    ]);
    expect(screen.getByTestId('caller.model').textContent).toBe('AX 1 / Micro excavators');
    // Counts just the model event, since picking the manufacturer has already added an entry of
    // its own.
    expect(received.filter(([key]) => key === 'MODEL_SELECTED')).toHaveLength(1);
  });
});
