import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCodeScanner } from '.';
import { createFakeCodeScanner } from './fake';

describe('code scanner', () => {
  it('the fake hands shown codes to mounted views only', () => {
    const scanner = createFakeCodeScanner();
    const onRead = vi.fn();
    const { unmount } = render(<scanner.CodeScannerView onRead={onRead} testID="scanner" />);
    act(() => scanner.show({ type: 'qr', data: 'brv://products/1' }));
    expect(onRead).toHaveBeenCalledWith({ type: 'qr', data: 'brv://products/1' });
    unmount();
    expect(scanner.mounted).toBe(0);
    scanner.show({ type: 'qr', data: 'again' });
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('declares no scanning where the browser has no camera, and reports the failure of a view', async () => {
    const scanner = createCodeScanner();
    expect(scanner.capabilities.scanning).toBe(false);
    const onError = vi.fn();
    render(<scanner.CodeScannerView onRead={vi.fn()} onError={onError} testID="scanner" />);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
  });
});
