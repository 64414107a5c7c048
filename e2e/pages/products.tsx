// Test-only page: the product list read through the app's own repository manager, store and
// platform, rendered as plain names. Built by e2e/offline-products.test.ts, not by the app build.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { authLoginActions } from '../../src/features/signIn/authLogin/actions';
import { repositoryManager } from '../../src/shell/appRepositoryManager';
import { initPlatform } from '../../src/shell/initPlatform';
import { appRepositories } from '../../src/shell/startRepositories';
import { storeWithSignedInPart } from '../../src/shell/store';

const store = storeWithSignedInPart();

// This page imports the data layer itself: the app's repositories take its manager.
appRepositories.arrived(repositoryManager);

const QUERY = 'limit=50,bookmark=true,deleted=false';

interface Shown {
  names: string[];
  answers: number;
  state: 'loading' | 'done' | 'failed';
  error?: string;
}

const platform = initPlatform();
// The app keeps a reachability listener (its banner); so does this page, so the state follows
// the browser's online and offline events.
platform.reachability.addEventListener(() => undefined);

const token = new URLSearchParams(window.location.hash.slice(1)).get('token');
store.dispatch({
  type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  data: token ? { access_token: token } : null,
} as Parameters<typeof store.dispatch>[0]);

function ProductsPage() {
  const [shown, setShown] = useState<Shown>({ names: [], answers: 0, state: 'done' });

  const load = async () => {
    setShown({ names: [], answers: 0, state: 'loading' });
    const stream = await repositoryManager.products.list(QUERY);
    stream.subscribe({
      next: (answer) =>
        setShown((before) => ({
          ...before,
          answers: before.answers + 1,
          names: answer.data.map((p) => String(p.display_name || p.uid)).sort(),
        })),
      error: (error: unknown) =>
        setShown((before) => ({ ...before, state: 'failed', error: String(error) })),
      complete: () => setShown((before) => ({ ...before, state: 'done' })),
    });
  };

  return (
    <main>
      <button data-testid="products.load" onClick={() => void load()}>
        Load
      </button>
      <p data-testid="products.state" data-answers={shown.answers}>
        {shown.state}
      </p>
      {shown.error ? <p data-testid="products.error">{shown.error}</p> : null}
      <ul data-testid="products.list">
        {shown.names.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<ProductsPage />);
