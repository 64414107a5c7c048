// The real animations, before anything loads the animation library.
import './testing/realAnimations';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

import { buttonPlatform } from '../../test/buttonPlatform';
import { type ActionSheetHandle } from './ActionSheet';
import {
  ActionSheetCustomComponent,
  type ActionSheetOption,
  OPTION_DELAY_MS,
} from './ActionSheetCustomComponent';
import { BUSY_FADE_MS, BusyIndicatorComponent } from './BusyIndicatorComponent';
import { ImageComponent, isSvgAddress } from './ImageComponent';
import { ListEmptyViewComponent } from './ListEmptyViewComponent';
import { LoadingViewComponent } from './LoadingViewComponent';
import { SearchBarComponent } from './SearchBarComponent';
import { ComponentRoot } from './testing/ComponentRoot';
import { animationClock, restoreRealAnimations } from './testing/realAnimations';
import { useInterval } from './useInterval';

const platform = () => buttonPlatform();
const renderThemed = (ui: ReactNode, dark = false) =>
  render(
    <ComponentRoot dark={dark} platform={platform()}>
      {ui}
    </ComponentRoot>,
  );
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const opacity = (element: HTMLElement) => Number(getComputedStyle(element).opacity || '1');

afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ListEmptyViewComponent', () => {
  it.each<
    [
      name: string,
      props: Parameters<typeof ListEmptyViewComponent>[0],
      rows: number,
      icon: boolean,
      title: string,
    ]
  >([
    [
      'loading gives five skeleton rows',
      { loading: true, icon: 'search', title: 'Nothing' },
      5,
      false,
      '',
    ],
    ['icon and title', { icon: 'search', title: 'Nothing' }, 0, true, 'Nothing'],
    ['no icon: the title alone', { title: 'Nothing' }, 0, false, 'Nothing'],
    ['neither: nothing', {}, 0, false, ''],
  ])('%s', (_name, props, rows, icon, title) => {
    renderThemed(<ListEmptyViewComponent {...props} />);
    expect(screen.queryAllByTestId(/^listEmpty\.skeleton\.\d$/)).toHaveLength(rows);
    expect(screen.queryByTestId('listEmpty.icon') !== null).toBe(icon);
    expect(screen.queryByTestId('listEmpty')?.textContent ?? '').toBe(title);
  });
});

describe('LoadingViewComponent', () => {
  it('shows a spinner with its title', () => {
    renderThemed(<LoadingViewComponent title="Loading" />);
    expect(screen.getByTestId('loadingView').textContent).toBe('Loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('BusyIndicatorComponent', () => {
  it('reads "Please wait" without a text and lays the background colour at 70 % over the screen', () => {
    renderThemed(<BusyIndicatorComponent visible />, true);
    const overlay = screen.getByTestId('busyIndicator');
    expect(overlay.textContent).toBe('Please wait');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(7, 7, 7, 0.7)');
  });

  it('fades in from transparent over 100 ms when mounted visible', () => {
    vi.useFakeTimers(animationClock);
    renderThemed(<BusyIndicatorComponent visible text="Deleting" />);
    const overlay = screen.getByTestId('busyIndicator');
    expect(opacity(overlay)).toBe(0);
    advance(BUSY_FADE_MS / 2);
    expect(opacity(overlay)).toBeGreaterThan(0);
    advance(BUSY_FADE_MS);
    expect(opacity(overlay)).toBe(1);
  });

  it('is drawn from the end of the fade-in to the end of the fade-out', () => {
    vi.useFakeTimers(animationClock);
    const view = renderThemed(<BusyIndicatorComponent visible={false} />);
    const setVisible = (visible: boolean) =>
      view.rerender(
        <ComponentRoot platform={platform()}>
          <BusyIndicatorComponent visible={visible} />
        </ComponentRoot>,
      );
    setVisible(true);
    expect(screen.queryByTestId('busyIndicator')).toBeNull();
    advance(BUSY_FADE_MS + 20);
    expect(screen.getByTestId('busyIndicator')).toBeTruthy();
    setVisible(false);
    advance(BUSY_FADE_MS / 2);
    expect(screen.getByTestId('busyIndicator')).toBeTruthy();
    advance(BUSY_FADE_MS);
    expect(screen.queryByTestId('busyIndicator')).toBeNull();
  });
});

describe('SearchBarComponent', () => {
  it.each<[typed: string, passed: string]>([
    ['   ', ''],
    ['  word  ', 'word'],
    ['a b', 'a b'],
    ['', ''],
  ])('passes %j on as %j', (typed, passed) => {
    const onChange = vi.fn();
    renderThemed(<SearchBarComponent onChange={onChange} text="x" />);
    fireEvent.change(screen.getByTestId('searchBar.input'), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(passed);
  });

  it('closes the keyboard on the search button and keeps the text', () => {
    const ref = createRef<import('./SearchBarComponent').SearchBarHandle>();
    renderThemed(<SearchBarComponent innerRef={ref} placeholder="Search" />);
    const input = screen.getByTestId('searchBar.input') as HTMLInputElement;
    act(() => ref.current?.focus());
    expect(input.ownerDocument.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: 'excavator' } });
    fireEvent.keyDown(input, { key: 'Enter', nativeEvent: { key: 'Enter' } });
    expect(input.ownerDocument.activeElement).not.toBe(input);
    expect(input.value).toBe('excavator');
  });
});

describe('ImageComponent', () => {
  it.each<[address: string, isVector: boolean]>([
    ['https://x/a/b.svg', true],
    ['https://x/a/b.SVG', false],
    ['https://x/a/b.svg?x=1', false],
    ['https://x/a/b.png', false],
    ['svg', true],
  ])('%s is drawn as vectors: %s', (address, isVector) => {
    expect(isSvgAddress(address)).toBe(isVector);
  });

  it('shows the word mark without a source, or a spinner that stays with the indicator', () => {
    const view = renderThemed(<ImageComponent style={{ width: 100, height: 80 }} />);
    expect(screen.getByTestId('image.wordMark')).toBeTruthy();
    expect(screen.queryByTestId('image.picture')).toBeNull();
    view.unmount();
    renderThemed(<ImageComponent loadingIndicator style={{ width: 100, height: 80 }} />);
    expect(screen.getByTestId('image.spinner')).toBeTruthy();
    expect(screen.queryByTestId('image.wordMark')).toBeNull();
  });

  it.each<[theme: string, dark: boolean, fill: string]>([
    ['light', false, '#f2f2f2'],
    ['dark', true, '#1c1c1e'],
  ])('draws the word mark in the %s theme on %s', (_theme, dark, fill) => {
    renderThemed(<ImageComponent style={{ width: 100, height: 80 }} />, dark);
    const mark = screen.getByTestId('image.wordMark');
    expect(mark.querySelector('rect')?.getAttribute('fill')).toBe(fill);
  });

  it('draws an svg address as vectors and any other as a picture', () => {
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    renderThemed(
      <>
        <ImageComponent source={{ uri: 'https://x/logo.svg' }} testID="vector" />
        <ImageComponent source={{ uri: 'https://x/photo.SVG' }} testID="raster" />
      </>,
    );
    expect(screen.getByTestId('vector.vector')).toBeTruthy();
    expect(screen.queryByTestId('vector.picture')).toBeNull();
    expect(screen.getByTestId('raster.picture')).toBeTruthy();
    expect(screen.queryByTestId('raster.vector')).toBeNull();
  });
});

describe('useInterval', () => {
  function Ticker({ period, onTick }: { period: number | null; onTick: (n: number) => void }) {
    const [count, setCount] = useState(0);
    useInterval(() => {
      onTick(count + 1);
      setCount(count + 1);
    }, period);
    return <Text>{count}</Text>;
  }

  it('calls the latest callback each period, stops at once on null and restarts a full period later', () => {
    vi.useFakeTimers();
    const onTick = vi.fn();
    const view = render(<Ticker period={1000} onTick={onTick} />);
    advance(1000);
    advance(1000);
    advance(1000);
    expect(onTick.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    view.rerender(<Ticker period={null} onTick={onTick} />);
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(3);
    view.rerender(<Ticker period={1000} onTick={onTick} />);
    advance(999);
    expect(onTick).toHaveBeenCalledTimes(3);
    advance(1);
    expect(onTick).toHaveBeenLastCalledWith(4);
    view.unmount();
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(4);
  });
});

describe('ActionSheetCustomComponent', () => {
  function renderSheet(
    props: Partial<Parameters<typeof ActionSheetCustomComponent>[0]> = {},
    dark = false,
  ) {
    const ref = createRef<ActionSheetHandle>();
    const onClose = vi.fn();
    renderThemed(<ActionSheetCustomComponent innerRef={ref} onClose={onClose} {...props} />, dark);
    act(() => ref.current?.show());
    advance(1000);
    return { ref, onClose };
  }
  const isOpen = () => screen.queryByTestId('actionSheet') !== null;

  it('shows a square for an option without icon and "-" for one without title', () => {
    vi.useFakeTimers(animationClock);
    renderSheet({
      title: 'Machine',
      message: 'Choose',
      options: [{}, { icon: 'trash', title: 'Delete', destructive: true }],
    });
    expect(screen.getByTestId('actionSheet.header').textContent).toBe('MachineChoose');
    const first = screen.getByTestId('actionSheet.option.0');
    expect(first.textContent).toBe('-');
    expect(first.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('square');
    const destructive = screen.getByTestId('actionSheet.option.1');
    expect(destructive.querySelector('path')?.getAttribute('fill')).toBe('#CC2C1A');
  });

  it('closes on a choice and runs the option 200 ms later, also when it opens another sheet', () => {
    vi.useFakeTimers(animationClock);
    const second = createRef<ActionSheetHandle>();
    const calls: string[] = [];
    const options: ActionSheetOption[] = [
      {
        title: 'Camera',
        onPress: () => {
          calls.push('camera');
          second.current?.show();
        },
      },
    ];
    const { onClose } = renderSheet({ options });
    render(
      <ComponentRoot platform={platform()}>
        <ActionSheetCustomComponent
          innerRef={second}
          options={[{ title: 'Next' }]}
          testID="second"
        />
      </ComponentRoot>,
    );
    fireEvent.click(screen.getByTestId('actionSheet.option.0'));
    advance(OPTION_DELAY_MS - 1);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['camera']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    advance(1000);
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it.each<[closable: boolean, staysOpen: boolean]>([
    [true, false],
    [false, true],
  ])('closable %s: a tap on the dimmed screen keeps it open: %s', (closable, staysOpen) => {
    vi.useFakeTimers(animationClock);
    const { ref } = renderSheet({ closable, options: [{ title: 'Update' }] });
    fireEvent.click(screen.getByTestId('actionSheet.backdrop'));
    advance(1000);
    expect(isOpen()).toBe(staysOpen);
    act(() => ref.current?.hide());
    advance(1000);
    expect(isOpen()).toBe(false);
  });

  it.each<[dark: boolean, dim: number]>([
    [false, 0.5],
    [true, 0.75],
  ])('dims the screen (dark %s) to %d', (dark, dim) => {
    vi.useFakeTimers(animationClock);
    renderSheet({ options: [{ title: 'x' }] }, dark);
    expect(opacity(screen.getByTestId('actionSheet.dim'))).toBeCloseTo(dim, 5);
  });

  it("draws the caller's view in place of header and options", () => {
    vi.useFakeTimers(animationClock);
    renderSheet({
      title: 'Hidden',
      options: [{ title: 'Hidden' }],
      customView: () => <Text>New version</Text>,
    });
    expect(screen.getByTestId('actionSheet').textContent).toBe('New version');
  });
});
