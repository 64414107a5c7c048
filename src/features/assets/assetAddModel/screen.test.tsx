/*
 * Drives the step with an app store and a navigation stack, opened from the kind choice or
 * directly. The tests emit picks on the event bus in place of the pick lists, then read the rows,
 * the state of Next and the data that reaches the form. The form is replaced by a component that
 * prints its params.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { eventBus } from '../../../core/eventBus';
import { navigationRef } from '../../../core/navigationRef';
import { createAppStore } from '../../../shell/store';
import { AssetAddManagedScreen } from '../assetAddManaged/container';
import { AssetAddModelScreen } from './container';

// Unmounting between tests also takes the step's handlers off the shared event bus, so a pick in
// one test cannot reach the screen of another.
afterEach(cleanup);

/**
 * Prints the data as JSON, so a test can parse back what Next handed over.
 */
function ProductAddCreate() {
  const route = useRoute<RouteProp<{ ProductAddCreate: { data: object } }>>();
  return <Text testID="form.data">{JSON.stringify(route.params.data)}</Text>;
}

/**
 * The default start goes through the kind choice, which passes on the title and the managed flag.
 * Starting at AssetAddModel leaves the screen without params and so tests its fallbacks.
 */
function open(initialRouteName = 'AssetAddManaged') {
  const store = createAppStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="AssetAddManaged" component={AssetAddManagedScreen} />
      <ScreenStack.Screen name="AssetAddModel" component={AssetAddModelScreen} />
      <ScreenStack.Screen name="ProductAddCreate" component={ProductAddCreate} />
      <ScreenStack.Screen name="ManufacturerList" component={() => null} />
    </>,
    { store, navigationRef, initialRouteName },
  );
  return store;
}

/**
 * The async act lets the updates and effects started by the click settle before the next
 * assertion; void drops the result of fireEvent.
 */
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).textContent;
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const ardent = { id: 2, name: 'Ardent Machinery' };
const category = { id: 11, name: 'Wheel loaders' };

describe('the manufacturer and model step', () => {
  it('starts with only the manufacturer open, and Next waits for a model with a category', async () => {
    open();
    // Card 2 opens the step for a managed device, which shows in the title below and as managed:
    // true in the form's data.
    await press('assetAddManaged.card.2');
    await screen.findByTestId('assetAddModel.card.1');
    expect(text('assetAddModel.title')).toBe('Managed device');
    expect(isDisabled('assetAddModel.card.2')).toBe(true);
    expect(isDisabled('assetAddModel.next')).toBe(true);

    await act(async () => eventBus.emit('MANUFACTURER_SELECTED', ardent));
    expect(text('assetAddModel.card.1.title')).toBe('Ardent Machinery');
    expect(text('assetAddModel.card.1.subtitle')).toBe('Choose manufacturer (OEM)');
    expect(isDisabled('assetAddModel.card.2')).toBe(false);

    // Without a category the model still fills its row, but Next stays disabled because the
    // reducer has set the category to null.
    await act(async () => eventBus.emit('MODEL_SELECTED', { id: 5, name: 'Bare' }));
    expect(text('assetAddModel.card.2.title')).toBe('Bare');
    expect(isDisabled('assetAddModel.next')).toBe(true);

    await act(async () => eventBus.emit('MODEL_SELECTED', { id: 6, name: 'AL 650', category }));
    expect(isDisabled('assetAddModel.next')).toBe(false);
    await press('assetAddModel.next');
    expect(JSON.parse((await screen.findByTestId('form.data')).textContent ?? '')).toEqual({
      manufacturer: ardent,
      model: { id: 6, name: 'AL 650', category },
      category,
      managed: true,
    });
  });

  it('forgets the choice when left back to the kind choice, and hears no more picks', async () => {
    open();
    await press('assetAddManaged.card.1');
    await screen.findByTestId('assetAddModel.card.1');
    await act(async () => eventBus.emit('MANUFACTURER_SELECTED', ardent));
    await act(async () => navigationRef.goBack());
    // The handlers leave the bus only when the screen unmounts, so the test waits until it is gone
    // before it emits again.
    await waitFor(() => expect(screen.queryByTestId('assetAddModel')).toBeNull());
    // The step is not listening at this point. On the next visit the row has to be back at its
    // prompt, with neither Ardent nor Kestrel in it.
    await act(async () => eventBus.emit('MANUFACTURER_SELECTED', { id: 3, name: 'Kestrel' }));
    await press('assetAddManaged.card.1');
    expect(text('assetAddModel.card.1.title')).toBe('Which manufacturer?');
    expect(text('assetAddModel.title')).toBe('Free device');
  });

  it('opened without the kind choice: "New asset" and a free device', async () => {
    open('AssetAddModel');
    await screen.findByTestId('assetAddModel.card.1');
    expect(text('assetAddModel.title')).toBe('New asset');
    await act(async () => eventBus.emit('MANUFACTURER_SELECTED', ardent));
    await act(async () => eventBus.emit('MODEL_SELECTED', { id: 6, name: 'AL 650', category }));
    await press('assetAddModel.next');
    // Looks at the managed flag alone, which falls back to false when the route has no params.
    expect(JSON.parse((await screen.findByTestId('form.data')).textContent ?? '')).toMatchObject({
      managed: false,
    });
  });
});
