/*
 * Renders the media page in a small stack with a recording store and a fake alert, then taps
 * tiles, sheet options and the header button. The assertions read the params the camera was opened
 * with, the alerts that were asked and the actions that were dispatched.
 */
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { createFakeAlert } from '../../../platform/alert/fake';
import { AssetDetailMediaScreen } from './container';

// Unmounts the page after each test, so the next one does not find two tiles under the same test
// id.
afterEach(() => {
  cleanup();
});

/** Stands in for the camera stack: shows what it was opened with. */
function CameraStackProbe() {
  const route = useRoute();
  return <Text testID="cameraStack">{JSON.stringify(route.params)}</Text>;
}

/**
 * The record goes in as a route param, which the page uses while its slice holds no data. The
 * header is switched on because the button for a new dataset is placed there. The returned actions
 * and alert let a test see the page's effects.
 */
function renderMedia(data: Record<string, unknown>) {
  const { store, dispatched } = recordingStore();
  const alert = createFakeAlert();
  renderScreens(
    <>
      <ScreenStack.Screen
        name="AssetDetailMedia"
        component={AssetDetailMediaScreen}
        initialParams={{ data }}
        options={{ headerShown: true }}
      />
      <ScreenStack.Screen name="CameraStack" component={CameraStackProbe} />
    </>,
    { store, platform: screenPlatform({ alert }) },
  );
  return { dispatched, alert };
}

/**
 * Searches inside the given sheet, so the same words elsewhere on the page do not interfere. The
 * 400 ms of real time inside act let delayed work and the renders after it finish before the test
 * goes on.
 */
const pressOption = async (sheet: HTMLElement, title: string) => {
  await act(async () => {
    fireEvent.click(within(sheet).getByText(title));
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
};

describe('the media page', () => {
  it('of an unmanaged asset: no plus, no archive; a tile without photo opens the camera with every position', async () => {
    const { dispatched } = renderMedia({ id: 1, managed: false });
    // Compares the full list, so a further action dispatched on mounting would fail here.
    expect(dispatched.map((action) => action.type)).toEqual(['ASSET_DETAIL_MEDIA_DID_MOUNT']);
    await screen.findByTestId('assetDetailMedia.tile.1');
    expect(screen.queryByTestId('assetDetailMedia.add')).toBeNull();
    expect(screen.queryByTestId('assetDetailMedia.archive')).toBeNull();
    // The tile has no photo, so a tap on its picture goes straight to the camera with no sheet in
    // between.
    fireEvent.click(screen.getByTestId('assetDetailMedia.tile.1.picture'));
    const params = JSON.parse((await screen.findByTestId('cameraStack')).textContent ?? '{}');
    expect(params.screen).toBe('CameraCapture');
    expect(params.params.selected).toMatchObject({ id: 1, name: 'Vorne links' });
    expect(params.params.data).toHaveLength(21);
  });

  it('a tile’s name opens the source sheet under the position’s name, whose Camera opens the camera', async () => {
    renderMedia({ id: 1 });
    fireEvent.click(await screen.findByTestId('assetDetailMedia.tile.2.label'));
    const sheet = screen.getByTestId('assetDetailMedia.sourceSheet');
    // The name of the tapped position takes the place of the sheet's general title.
    expect(within(sheet).getByText('Reifen vorne links')).toBeTruthy();
    expect(within(sheet).getByText('Media library')).toBeTruthy();
    await pressOption(sheet, 'Camera');
    const params = JSON.parse((await screen.findByTestId('cameraStack')).textContent ?? '{}');
    // The position tapped before the sheet opened is the one the camera receives.
    expect(params.params.selected).toMatchObject({ id: 2 });
  });

  it('of a managed asset: the plus opens the dataset sheet, whose confirmation changes nothing', async () => {
    const { dispatched, alert } = renderMedia({ id: 1, managed: true });
    expect(await screen.findByTestId('assetDetailMedia.archive')).toBeTruthy();
    fireEvent.click(screen.getByTestId('assetDetailMedia.add'));
    await pressOption(screen.getByTestId('assetDetailMedia.datasetSheet'), 'New dataset');
    expect(alert.asked.map((shown) => shown.title)).toEqual(['Create new dataset?']);
    // Counted after the sheet and the alert have opened, so a difference could come only from the
    // confirmation itself.
    const before = dispatched.length;
    // Index 1 is the create button, as the alert lists Cancel first.
    act(() => alert.press(1));
    expect(dispatched.length).toBe(before);
    expect(screen.getByTestId('assetDetailMedia.tile.1')).toBeTruthy();
  });
});
