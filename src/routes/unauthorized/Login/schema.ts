import { type InferType, object, string } from 'yup';

import type { login } from '@src/content/allContent';

export type LoginContent = typeof login;

/** The form's rules, with the messages of the content table. */
export const loginSchema = ({ errors }: LoginContent) =>
  object({
    // Stray spaces from a pasted address are no part of it.
    email: string().trim().email(errors.email).required(errors.emailRequired),
    password: string().required(errors.passwordRequired),
  });

export type LoginSchema = ReturnType<typeof loginSchema>;

export type LoginValues = InferType<LoginSchema>;
