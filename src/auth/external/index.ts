export { ExternalLogin, type ExternalLoginProps } from './ExternalLogin';
export { ExternalLoginBtn, type ExternalLoginBtnProps } from './ExternalLoginBtn';
export {
  APPLE_NOT_AUTHORISED,
  ExternalLoginApi,
  GOOGLE_SCOPES,
  getReturnProfile,
  type ProviderSignIn,
} from './ExternalLoginApi';
export { ExternalLoginError } from './ExternalLoginError';
export { FieldsetSignIn } from './FieldsetSignIn';
export { LoginApi, type ExternalLoginFields } from './LoginApi';
export { LoginTypeEnum } from './LoginTypeEnum';
