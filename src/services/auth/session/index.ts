// Our own small authentication library: one session machine, its provider and
// the service the API client asks to renew the token.
export {
  SessionMachine,
  SessionService,
  setupAuthentication,
  stripBearer,
  SESSION_TOKEN_KEY,
  REFRESH_JOIN_TIMEOUT_MS,
  type AuthenticationSetup,
  type ProfileAnswer,
  type SessionHandlers,
  type SessionSnapshot,
  type SessionStatus,
  type SessionStorage,
  type TokenGetter,
} from './SessionMachine';
export {
  AuthenticationContext,
  AuthenticationSystem,
  useAuthenticationSystem,
  type AuthenticationErrorProps,
  type AuthenticationSystemProps,
  type AuthenticationValue,
} from './AuthenticationSystem';
