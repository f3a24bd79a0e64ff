export { AuthenticationApi, type ConfigurationRequestBody } from './AuthenticationApi';
export { useAuthentication, type AuthenticationContextValue } from './useAuthentication';
export { ReloadContext, useReload, type ReloadContextValue } from './ReloadContext';
export { getParsedBirthday } from './getParsedBirthday';
export {
  EMPTY_SESSION_USER,
  type AppConfiguration,
  type BottomMenuItem,
  type SessionUser,
} from './sessionUser';
export { SessionService } from './session';
