import type { MailAppOutcome, MailAppPrompt, MailComposer, MailDraft } from './types';

export interface FakeMailComposer extends MailComposer {
  /** The prompts it was asked with, in order. */
  readonly prompts: MailAppPrompt[];
  /** The drafts it was asked to open, in order. */
  readonly drafts: MailDraft[];
  /** What the next calls settle with: an outcome, or an error to fail with. */
  answerWith(answer: MailAppOutcome | Error): void;
}

/** An in-memory chooser: records each prompt and settles as told (opened by default). */
export function createFakeMailComposer(): FakeMailComposer {
  const prompts: MailAppPrompt[] = [];
  const drafts: MailDraft[] = [];
  let answer: MailAppOutcome | Error = { kind: 'opened', app: 'fake' };
  const settle = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  return {
    capabilities: { chooser: true },
    prompts,
    drafts,
    answerWith(next) {
      answer = next;
    },
    openInbox(prompt) {
      prompts.push({ ...prompt });
      return settle();
    },
    compose(draft, prompt) {
      drafts.push({ ...draft });
      prompts.push({ ...prompt });
      return settle();
    },
  };
}
