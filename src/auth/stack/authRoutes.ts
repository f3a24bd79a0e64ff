import type { AccountProfile } from '@/services/auth/AccountProfile';
import type { RouteNode } from '@/routes';

/** Why a screen of the account stack hands control back to whoever opened it. */
export const AUTH_NAVIGATE_REASONS = {
  BACK: 'BACK',
  EXTERNAL_LOGIN: 'EXTERNAL_LOGIN',
  LOGIN: 'LOGIN',
} as const;

export type AuthNavigateReason = (typeof AUTH_NAVIGATE_REASONS)[keyof typeof AUTH_NAVIGATE_REASONS];

/**
 * What the opener of the account stack learns: a reason, the route of a link of
 * the e-mail form, or nothing (a back press or a finished sign-in).
 */
export type AuthOnNavigate = (reason?: AuthNavigateReason | RouteNode<any>) => unknown;

export interface SignInParams {
  hideOverlayMessage?: boolean;
  onNavigate?: AuthOnNavigate;
}

export interface CreateAccountParams {
  onNavigate?: AuthOnNavigate;
}

export interface RecoverPasswordParams {
  onNavigate?: AuthOnNavigate;
}

export interface CompleteRegisterParams {
  user?: AccountProfile;
  loginType?: number;
  accessToken?: string;
  callback?: () => unknown;
}

export interface ResendEmailParams {
  email?: string;
  onNavigate?: AuthOnNavigate;
}

/**
 * Route parameters can come from anywhere (a page message, a link), so only a
 * real function is ever called.
 */
export function asCallback<F extends (...args: any[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}
