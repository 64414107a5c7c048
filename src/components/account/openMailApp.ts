import type { MailAppPrompt, MailComposer } from '../../platform/mailComposer/types';

/**
 * Asks for a mail app and waits until the choice settles; its outcome, or its failure, is one
 * console line. It never fails: the screen goes on the same way in every case.
 */
export async function openMailApp(composer: MailComposer, prompt: MailAppPrompt): Promise<void> {
  try {
    const outcome = await composer.openInbox(prompt);
    // eslint-disable-next-line no-console -- an outcome, not a warning: one line of the log
    console.info(
      `Mail app chooser: ${outcome.kind === 'opened' ? `opened ${outcome.app}` : 'cancelled'}`,
    );
  } catch (error) {
    console.error(
      `Mail app chooser failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
