import { ThemeProvider } from '@react-navigation/native';
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { lightTheme } from '../core/palettes';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

function Shown({ name }: { name: string }) {
  return <Text testID="shown">{name}</Text>;
}

describe('a lazily loaded screen', () => {
  it('shows the screen with its props once its code has arrived', async () => {
    let arrive: (screen: typeof Shown) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    render(
      <ThemeProvider value={lightTheme}>
        <Screen name="asset list" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('shown')).toBeNull();
    arrive(Shown);
    expect((await screen.findByTestId('shown')).textContent).toBe('asset list');
  });

  it('shows the loading view it is given while the code arrives', async () => {
    let arrive: (screen: typeof Shown) => void = () => undefined;
    const Dark = () => <Text testID="dark">loading</Text>;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)), {
      loading: Dark,
    });
    render(<Screen name="camera" />);
    expect(screen.getByTestId('dark')).toBeTruthy();
    arrive(Shown);
    expect((await screen.findByTestId('shown')).textContent).toBe('camera');
    expect(screen.queryByTestId('dark')).toBeNull();
  });

  it('renders at once, without the loading view, when its code was fetched before', async () => {
    const Screen = lazyScreen(async () => Shown);
    await Screen.preload();
    render(<Screen name="welcome" />);
    expect(screen.getByTestId('shown').textContent).toBe('welcome');
  });

  it('tries the load again after one failed', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return Shown;
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="again" />);
    expect(screen.getByTestId('shown').textContent).toBe('again');
    expect(attempts).toBe(2);
  });

  it('keeps the screen mounted when it renders again after its code arrived', async () => {
    let mounts = 0;
    function Counted({ name }: { name: string }) {
      const [mount] = useState(() => (mounts += 1));
      return <Text testID="shown">{`${name} ${mount}`}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    const shown = (name: string) => (
      <ThemeProvider value={lightTheme}>
        <Screen name={name} />
      </ThemeProvider>
    );
    const { rerender } = render(shown('first'));
    expect((await screen.findByTestId('shown')).textContent).toBe('first 1');
    rerender(shown('second'));
    expect(screen.getByTestId('shown').textContent).toBe('second 1');
    expect(mounts).toBe(1);
  });
});
