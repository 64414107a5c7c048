/*
 * Renders the finder screen in a stack next to a plain second screen, with a fake camera and a
 * fake code scanner, and checks which actions reach the recording store. Reads go in through the
 * scanner and come out as result actions, while the permission is driven through the camera fake.
 * The test ids on screen then tell whether the live camera or the notice is showing.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { navigationRef } from '../../../core/navigationRef';
import { createFakeCamera } from '../../../platform/camera/fake';
import type { CameraPermissionStatus } from '../../../platform/camera/types';
import { createFakeCodeScanner } from '../../../platform/codeScanner/fake';
import { scanFinderActions } from './actions';
import { ScanFinderScreen } from './container';

afterEach(() => {
  cleanup();
});

/**
 * Without a second argument the answer to a request equals the starting permission, so 'granted'
 * stays granted and 'denied' stays denied however often the screen asks.
 */
function renderFinder(permission: CameraPermissionStatus, requestAnswer = permission) {
  const camera = createFakeCamera({ permission, requestAnswer });
  const codeScanner = createFakeCodeScanner();
  const { store, dispatched } = recordingStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="ScanFinder" component={ScanFinderScreen} />
      <ScreenStack.Screen name="Elsewhere" component={() => <Text>elsewhere</Text>} />
    </>,
    { store, platform: screenPlatform({ camera, codeScanner }), navigationRef },
  );
  // Filters the recorded actions anew at each call, so a test can call it after every step and
  // count the reads up to that moment.
  const reads = () =>
    dispatched.filter((action) => action.type === scanFinderActions.SCAN_FINDER_RESULT);
  return { camera, codeScanner, dispatched, reads };
}

describe('the finder', () => {
  it('hands on every read while it has the focus, and none once another screen covers it', async () => {
    const finder = renderFinder('granted');
    await screen.findByTestId('scanFinder.camera');
    expect(screen.getByTestId('scanFinder.mask')).toBeTruthy();
    expect(finder.dispatched[0]?.type).toBe(scanFinderActions.SCAN_FINDER_DID_MOUNT);
    // The camera view listens once its effects have run, which a busy machine may delay.
    await waitFor(() => expect(finder.codeScanner.mounted).toBe(1));
    act(() => finder.codeScanner.show({ type: 'qr', data: 'brv://products/3' }));
    // An empty text is handed on like any other; judging it is left to the worker.
    act(() => finder.codeScanner.show({ type: 'qr', data: '' }));
    expect(finder.reads().map((action) => action.data)).toEqual([
      { type: 'qr', data: 'brv://products/3' },
      { type: 'qr', data: '' },
    ]);
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => finder.codeScanner.show({ type: 'qr', data: 'brv://products/4' }));
    // Still the two reads from before the navigation: the one for product 4 came while the other
    // screen was on top.
    expect(finder.reads()).toHaveLength(2);
    act(() => navigationRef.goBack());
    // The read is shown inside the retried callback because the focus may return a little after
    // goBack. Reads shown too early are dropped, and the first one accepted brings the count to 3
    // and ends the retries.
    await waitFor(() => {
      finder.codeScanner.show({ type: 'qr', data: 'brv://products/5' });
      expect(finder.reads()).toHaveLength(3);
    });
  });

  it.each<[CameraPermissionStatus, CameraPermissionStatus]>([
    ['denied', 'denied'],
    ['restricted', 'restricted'],
    ['not-determined', 'denied'],
  ])(
    'camera %s (asked: %s) shows the not-authorised notice, which asks again',
    async (status, answer) => {
      const finder = renderFinder(status, answer);
      const notice = await screen.findByTestId('scanFinder.notAuthorized');
      expect(screen.queryByTestId('scanFinder.camera')).toBeNull();
      expect(screen.getByText('Not authorized')).toBeTruthy();
      expect(screen.getByText('QR code scan')).toBeTruthy();
      // Taken before the press, so the check does not depend on how many requests the screen made
      // while opening.
      const asked = finder.camera.permissionRequests;
      fireEvent.click(notice);
      await waitFor(() => expect(finder.camera.permissionRequests).toBe(asked + 1));
      expect(screen.getByTestId('scanFinder.notAuthorized')).toBeTruthy();
      // Allowed in the settings meanwhile: the camera shows.
      act(() => finder.camera.setPermission('granted'));
      await screen.findByTestId('scanFinder.camera');
    },
  );
});
