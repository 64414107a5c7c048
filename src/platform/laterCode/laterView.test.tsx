import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { viewLoadedOnUse } from './laterView';

afterEach(cleanup);

interface ShownProps {
  label: string;
  ref?: Ref<HTMLSpanElement>;
  onError?: (error: unknown) => void;
}

function Shown({ label, ref }: ShownProps) {
  return (
    <span data-testid="shown" ref={ref}>
      {label}
    </span>
  );
}

describe('viewLoadedOnUse', () => {
  it('draws nothing until its code is there, then the view with its props and ref, and at once from then on', async () => {
    let arrive: (view: typeof Shown) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const View = viewLoadedOnUse(load);
    const ref = createRef<HTMLSpanElement>();
    const first = render(<View label="first" ref={ref} />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByTestId('shown').textContent).toBe('first');
    expect(ref.current).toBe(screen.getByTestId('shown'));
    first.unmount();

    render(<View label="second" />);
    expect(screen.getByTestId('shown').textContent).toBe('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the view’s onError, and asks again for the next view', async () => {
    const offline = new Error('offline');
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce(Shown);
    const View = viewLoadedOnUse(load);
    const onError = vi.fn();
    const failed = render(<View label="first" onError={onError} />);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(offline));
    expect(screen.queryByTestId('shown')).toBeNull();
    failed.unmount();

    render(<View label="again" onError={onError} />);
    expect((await screen.findByTestId('shown')).textContent).toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
