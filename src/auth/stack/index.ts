export { AuthNavigator } from './AuthNavigator';
export { AuthContainer, type AuthContainerProps } from './AuthContainer';
export { SignInScreen } from './SignInScreen';
export {
  AUTH_NAVIGATE_REASONS,
  asCallback,
  type AuthNavigateReason,
  type AuthOnNavigate,
  type CompleteRegisterParams,
  type CreateAccountParams,
  type RecoverPasswordParams,
  type ResendEmailParams,
  type SignInParams,
} from './authRoutes';
