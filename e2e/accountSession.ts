import type { ConsoleMessage } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { ProfileScreen } from './screens/AccountProfileScreens';
import {
  AccountSheet,
  isProblem,
  MenuScreen,
  signInThroughScreens,
  TIMEOUT,
} from './screens/MenuScreens';

export interface AccountSession {
  app: AppSession;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
}

/** A signed-in demo user on the menu tab, with the page's console watched. */
export async function openSignedIn(
  colorScheme: 'light' | 'dark' = 'light',
): Promise<AccountSession> {
  const app = await openApp({
    contextOptions: { colorScheme, permissions: ['clipboard-read', 'clipboard-write'] },
  });
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (isProblem(message)) problems.push(message.text());
  });
  await signInThroughScreens(app);
  return { app, problems };
}

/** Opens the account stack the way a person does: the menu's avatar, then "My account". */
export async function openProfile(app: AppSession): Promise<ProfileScreen> {
  const menu = new MenuScreen(app.page);
  await menu.open();
  await menu.avatar.click();
  await new AccountSheet(app.page).account.click();
  const profile = new ProfileScreen(app.page);
  await profile.row('edit').waitFor({ state: 'visible', timeout: TIMEOUT });
  return profile;
}
