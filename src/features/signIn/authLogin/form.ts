import { z } from 'zod';

/** Rules name their message by translation key; the view looks it up when it shows it. */
export const signInSchema = z
  .object({
    username: z.string(),
    password: z.string(),
    passwordVisible: z.boolean(),
  })
  .superRefine((values, context) => {
    // The rules judge what is sent: the trimmed texts. An empty text fails only "required";
    // otherwise the address must be well formed.
    const sent = toSignInRecord(values);
    if (sent.username === '') {
      context.addIssue({ code: 'custom', path: ['username'], message: 'form_error.required' });
    } else if (!z.email().safeParse(sent.username).success) {
      context.addIssue({ code: 'custom', path: ['username'], message: 'form_error.not_valid' });
    }
    if (values.passwordVisible && sent.password === '') {
      context.addIssue({ code: 'custom', path: ['password'], message: 'form_error.required' });
    }
  });

export type SignInValues = z.infer<typeof signInSchema>;

/** What the form hands on: the address trimmed and in lower case, the password trimmed. */
export function toSignInRecord(values: Partial<SignInValues>) {
  return {
    username: (values.username ?? '').trim().toLowerCase(),
    password: (values.password ?? '').trim(),
  };
}
