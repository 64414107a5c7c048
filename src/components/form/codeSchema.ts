import { z } from 'zod';

export const CODE_MAX_LENGTH = 6;

/** One code field: required, at most six characters of any kind, kept as typed. */
export const codeSchema = z.object({
  oneTimeCode: z
    .string()
    .min(1, 'form_error.required')
    .max(CODE_MAX_LENGTH, `Letter can only be ${CODE_MAX_LENGTH} characters long.`),
});

export type CodeValues = z.infer<typeof codeSchema>;
