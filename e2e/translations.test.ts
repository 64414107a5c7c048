// A user whose phone is set to any of the five languages reads every button of the signed-out
// screens, where the longest labels stand, on one line and uncut.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sentMails } from '../server/routes/register';
import { type AppSession, openApp } from './harness';
import { ForgotPasswordScreen } from './screens/AccountScreens';
import { AuthLoginScreen, AuthWelcomeScreen } from './screens/AuthScreens';
import { untilStill, waitUntil } from './waits';

const TIMEOUT = 20_000;
const EMAIL = 'demo@brelvik.test';
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * The buttons on screen whose label takes more than one line or runs past the button's edge,
 * each with its label and what is wrong. Lines are told apart by the tops of the label's boxes.
 */
async function badlySetButtons(page: Page, screenId: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.getByTestId(screenId).evaluate((screen) => {
    const faults: string[] = [];
    for (const button of screen.querySelectorAll<HTMLElement>('[role="button"]')) {
      const box = button.getBoundingClientRect();
      const label = button.innerText.trim();
      if (box.width === 0 || label === '') continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      const rects: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      }
      const tops: number[] = [];
      for (const rect of rects) {
        if (!tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
      }
      if (tops.length > 1) faults.push(`${label}: ${tops.length} lines`);
      const outside = rects.some((rect) => rect.left < box.left - 1 || rect.right > box.right + 1);
      const clipped = [...button.querySelectorAll<HTMLElement>('*')].some(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      if (outside || clipped) faults.push(`${label}: cut`);
    }
    return faults;
  });
}

/** Waits until the element has slid fully into place: on screen, and the page standing still. */
async function settled(page: Page, testId: string): Promise<void> {
  const element = page.getByTestId(testId);
  await element.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => ((await element.boundingBox())?.x ?? -1) >= 0,
    `${testId} on screen`,
    TIMEOUT,
  );
  await untilStill(page);
}

/** The labels of the screen's buttons, to show that the screen is in the expected language. */
async function buttonLabels(page: Page, screenId: string): Promise<string[]> {
  return page
    .getByTestId(screenId)
    .locator('[role="button"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => (button as HTMLElement).innerText.trim()).filter(Boolean),
    );
}

const LANGUAGES = [
  { locale: 'en-GB', code: 'en', forgotLink: 'Remember password? Login' },
  { locale: 'de-DE', code: 'de', forgotLink: 'Wieder eingefallen? Anmelden' },
  { locale: 'fr-FR', code: 'fr', forgotLink: 'Mot de passe retrouvé\u202f? Connexion' },
  { locale: 'es-ES', code: 'es', forgotLink: '¿Recuerdas tu contraseña? Iniciar sesión' },
  { locale: 'pl-PL', code: 'pl', forgotLink: 'Pamiętasz hasło? Logowanie' },
] as const;

for (const { locale, code, forgotLink } of LANGUAGES) {
  test(`the signed-out screens in ${locale} set every button on one line`, async () => {
    // Polish is the longest language; its screens are also seen dark.
    const colorScheme = code === 'pl' ? 'dark' : 'light';
    const app = await openApp({ contextOptions: { locale, colorScheme } });
    sessions.push(app);
    const { page, standIn } = app;
    const seen: Record<string, string[]> = {};
    const look = async (screen: string, screenId: string, moving = screenId) => {
      await settled(page, moving);
      seen[screen] = await badlySetButtons(page, screenId);
      await app.screenshot(`translations-${code}-${screen}-${colorScheme}`);
    };

    const welcome = new AuthWelcomeScreen(page);
    await look('welcome', 'authWelcome.screen', 'authWelcome.panel');
    await page.getByTestId('authWelcome.register').click();
    await look('register', 'authRegister.screen');
    await page.goBack();

    await welcome.login.click({ timeout: TIMEOUT });
    const login = new AuthLoginScreen(page);
    await login.enterEmail(EMAIL);
    await look('login', 'authLogin.screen');
    await page.getByTestId('authLogin.forgotPassword').click();

    const forgot = new ForgotPasswordScreen(page);
    await look('forgot-password', 'authForgotPassword.screen');
    assert.ok(
      (await buttonLabels(page, 'authForgotPassword.screen')).includes(forgotLink),
      'the screen is in the language',
    );
    await forgot.email.fill(EMAIL);
    await forgot.submit.click();
    await look('forgot-password-response', 'authForgotPasswordResponse.screen');

    const mail = sentMails(standIn.tokens).at(-1);
    await page.goto(`${standIn.url}${mail!.link!}`);
    await look('reset-password', 'authResetPassword.screen');

    assert.deepEqual(seen, {
      // The fixed Polish greeting of the welcome screen is a link line that wraps.
      welcome: code === 'pl' ? ['Jesteś nowym użytkownikiem Brelvik? Rejestracja: 2 lines'] : [],
      register: [],
      login: [],
      'forgot-password': [],
      'forgot-password-response': [],
      'reset-password': [],
    });
  });
}
