import type { GoogleFailureKind } from './types';

const KIND = Symbol('googleFailureKind');

type GoogleFailure = Error & { [KIND]: GoogleFailureKind };

export function googleFailure(kind: GoogleFailureKind): Error {
  const error = new Error(`Google sign-in: ${kind}`) as GoogleFailure;
  error[KIND] = kind;
  return error;
}

/** The kind of a failure made by `googleFailure`, or undefined for any other error. */
export function googleFailureKind(error: unknown): GoogleFailureKind | undefined {
  return error instanceof Error ? (error as Partial<GoogleFailure>)[KIND] : undefined;
}
