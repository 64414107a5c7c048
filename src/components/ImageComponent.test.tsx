// A picture at an SVG address: its drawing's code and the drawing itself arrive after the view is
// shown, and a failure of either leaves the word mark in its place.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect id="drawn" width="10" height="10"/></svg>';

type Answer = { ok: boolean; status: number; text: () => Promise<string> };
/**
 * The keys double as the case names of the table below, where `%s` prints them, and `keyof typeof
 * answers` stops a case from naming an answer that is not here.
 */
const answers: Record<string, Answer> = {
  drawing: { ok: true, status: 200, text: async () => DRAWING },
  'not found': { ok: false, status: 404, text: async () => 'Not found' },
};

/** The view as a page that has not loaded the drawing's code yet: a fresh module registry. */
async function freshImageComponent() {
  // The component keeps the loaded drawing code and its pending promise in module variables.
  // Without the reset, a drawing loaded by an earlier test would be used at once and the loading
  // path would be skipped. Both modules are imported after the reset, so they share one instance
  // of what they both import.
  vi.resetModules();
  const [{ ImageComponent }, { ComponentRoot, partialPlatform }] = await Promise.all([
    import('./ImageComponent'),
    import('./testing/ComponentRoot'),
  ]);
  return function renderPicture(testID: string) {
    const calls: string[] = [];
    // All three handlers of a picture push into one array, so a test can check their order as well
    // as their number.
    const record = (name: string) => () => calls.push(name);
    render(
      <ComponentRoot platform={partialPlatform({})}>
        <ImageComponent
          source={{ uri: `https://pictures.test/${testID}.svg` }}
          loadingIndicator
          onLoad={record('load')}
          onLoadEnd={record('loadEnd')}
          onError={record('error')}
          testID={testID}
        />
      </ComponentRoot>,
    );
    return calls;
  };
}

afterEach(() => {
  cleanup();
  // A mock registered with `doMock` outlives `resetModules`, so it is removed here, or later tests
  // would import it.
  vi.doUnmock('./VectorPicture');
});

describe('ImageComponent at an SVG address', () => {
  it.each<[answer: keyof typeof answers, calls: string[], drawn: boolean, wordMark: boolean]>([
    ['drawing', ['load', 'loadEnd'], true, false],
    ['not found', ['error', 'loadEnd'], false, true],
  ])(
    'fetches the address once and reports what it got: %s',
    async (answer, expected, drawn, wordMark) => {
      const fetch = vi.fn(async (_address: string) => answers[answer]);
      vi.stubGlobal('fetch', fetch);
      const renderPicture = await freshImageComponent();
      const calls = renderPicture('picture');
      // Checked before anything is awaited: the import cannot have settled yet, so the picture is
      // still loading.
      expect(screen.getByTestId('picture.spinner')).toBeTruthy();
      await waitFor(() => expect(calls).toEqual(expected));
      // Reporting the answer draws the view again; once that has settled, nothing more is fetched.
      await act(async () => undefined);
      expect(calls).toEqual(expected);
      expect(fetch.mock.calls.map(([address]) => address)).toEqual([
        'https://pictures.test/picture.svg',
      ]);
      expect(screen.getByTestId('picture.vector').querySelector('#drawn') !== null).toBe(drawn);
      // With `loadingIndicator` set, the word mark depends on the failure flag alone, so seeing it
      // proves that the error reached the view.
      expect(screen.queryByTestId('picture.wordMark') !== null).toBe(wordMark);
    },
  );

  it('shows the word mark when the drawing code cannot be fetched, and tries again for the next picture', async () => {
    const fetch = vi.fn(async (_address: string) => answers.drawing);
    vi.stubGlobal('fetch', fetch);
    let attempts = 0;
    // `doMock` is not hoisted and acts on later imports, so it must come before the picture is
    // rendered. The first import throws and the second gets the real module.
    vi.doMock('./VectorPicture', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return vi.importActual('./VectorPicture');
    });
    const renderPicture = await freshImageComponent();
    const first = renderPicture('first');
    await waitFor(() => expect(first).toEqual(['error', 'loadEnd']));
    expect(screen.getByTestId('first.wordMark')).toBeTruthy();
    // The address is requested by the drawing's own code, which never arrived, so no request was
    // made.
    expect(fetch).not.toHaveBeenCalled();

    // Rendered through the same module instance as the first picture: this passes because a failed
    // import clears the stored promise. Were the rejected promise kept, the second picture would
    // fail as well.
    const second = renderPicture('second');
    await waitFor(() => expect(second).toEqual(['load', 'loadEnd']));
    expect(screen.queryByTestId('second.wordMark')).toBeNull();
    expect(screen.getByTestId('second.vector').querySelector('#drawn')).not.toBeNull();
  });
});
