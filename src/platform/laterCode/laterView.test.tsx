import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, createRef, type ReactNode, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { viewLoadedOnUse } from './laterView';

afterEach(cleanup);

function Shown({ label, ref }: { label: string; ref?: Ref<HTMLSpanElement> }) {
  return (
    <span data-testid="shown" ref={ref}>
      {label}
    </span>
  );
}

class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure ? (
      <i data-testid="failure">{this.state.failure}</i>
    ) : (
      this.props.children
    );
  }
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

  it('throws a failed load where it is drawn, and asks again for the next view', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const View = viewLoadedOnUse(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <Boundary>
        <View label="first" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failure')).toHaveProperty('textContent', 'offline');
    failed.unmount();

    render(<View label="again" />);
    expect((await screen.findByTestId('shown')).textContent).toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
