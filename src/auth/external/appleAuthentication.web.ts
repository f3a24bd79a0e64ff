// Browser stand-in: a page has no Sign in with Apple (its button shows on iOS only).
import type { AppleCredential } from './appleAuthentication';

export type { AppleCredential };

const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available here'));

export const appleAuthentication = {
  signIn: (): Promise<AppleCredential> => unavailable(),
  isAuthorized: (_user: string): Promise<boolean> => unavailable(),
};
