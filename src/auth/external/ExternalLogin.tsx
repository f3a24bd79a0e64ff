/*
 * Shows the provider buttons and turns a press into a session. `signIn` gets a session token
 * through `ExternalLoginApi`, stores it, then runs the host's callback or opens the More tab. A
 * failure that says the account lacks data leads to the registration completion with what the
 * provider supplied; other failures are logged and the reader stays on the page. A ref and the
 * page's shared flag keep a second sign-in from starting meanwhile.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { BtnAppleIcon, BtnGoogleDisabledIcon, BtnGoogleIcon } from '@/auth/icons';
import { runAfterSignIn } from '@/auth/runAfterSignIn';
import { loginFailure } from '@/auth/stack/failures';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { IS_IOS, VARNELO_MISSING_PARAMETER_CODE } from '@/services/config';
import { AppStyles, useAppThemeContext } from '@/theme';
import { ExternalLoginApi } from './ExternalLoginApi';
import { ExternalLoginBtn } from './ExternalLoginBtn';
import { ExternalLoginError } from './ExternalLoginError';
import { LoginTypeEnum } from './LoginTypeEnum';

export interface ExternalLoginProps {
  /** The sign-in page's shared flag: presses are ignored while it is set. */
  isLoginPending?: boolean;
  setIsLoginPending?: (pending: boolean) => void;
  /** Runs once signed in; also after a completed registration. */
  callback?: () => unknown;
}

/**
 * Taken from the path builder itself, so the cast below follows the route if its parameters
 * change.
 */
type CompletionParams = Parameters<typeof RoutePaths.AUTH.COMPLETE_REGISTER.getPath>[0];

/** The Google button, and on iOS the Apple one. */
export function ExternalLogin({
  isLoginPending = false,
  setIsLoginPending,
  callback,
}: ExternalLoginProps) {
  const { setToken } = useAuthentication();
  const navigate = useNavigate();
  const { appColorScheme } = useAppThemeContext();
  // One ref for both buttons, so a pending Google sign-in also refuses an Apple press. It takes
  // effect at once, before a render could pass the shared flag back down.
  const running = useRef(false);

  const signIn = async (type: LoginTypeEnum) => {
    // A refused press returns before the `try`; otherwise its `finally` would clear the flag of
    // the sign-in still running.
    if (isLoginPending || running.current) {
      return;
    }
    running.current = true;
    setIsLoginPending?.(true);
    const action = type === LoginTypeEnum.APPLE ? 'apple' : 'google';
    try {
      const token = await ExternalLoginApi.externalLogin(type);
      AnalyticsService.registerLogin(action, 'success');
      // The opener must find the new session in place when it carries on.
      await setToken(token);
      if (callback) {
        runAfterSignIn(callback);
      } else {
        navigate(RoutePaths.HOME.MORE_TAB.getPath());
      }
    } catch (failure) {
      // The class check comes first because `profile` and `accessToken` exist on that error type.
      // An `ExternalLoginError` with another code is treated like any other failure.
      if (
        failure instanceof ExternalLoginError &&
        failure.code === VARNELO_MISSING_PARAMETER_CODE
      ) {
        // The callback is handed on instead of run, since nobody is signed in yet. No analytics
        // event is logged on this path.
        const params = {
          user: failure.profile,
          loginType: type,
          accessToken: failure.accessToken,
          callback,
        };
        navigate(RoutePaths.AUTH.COMPLETE_REGISTER.getPath(params as unknown as CompletionParams));
      } else {
        const { error, details } = loginFailure(failure);
        AnalyticsService.registerLogin(action, 'failure', error, details);
      }
    } finally {
      // Runs after a sign-in, a move to the completion screen and a failure alike, so the buttons
      // do not stay blocked when the reader comes back.
      running.current = false;
      setIsLoginPending?.(false);
    }
  };

  // The icon must stand out from the background: white in the dark scheme, black in any other
  // case, including when no scheme is known.
  const appleFill = appColorScheme === 'dark' ? AppStyles.color.white : AppStyles.color.black;
  return (
    <View>
      <ExternalLoginBtn
        label="Iniciar a sessão com Google"
        disabled={isLoginPending}
        icon={{
          normal: <BtnGoogleIcon size={18} />,
          disabled: <BtnGoogleDisabledIcon size={18} />,
        }}
        onPress={() => signIn(LoginTypeEnum.GOOGLE)}
      />
      {IS_IOS ? (
        <ExternalLoginBtn
          label="Iniciar a sessão com Apple"
          disabled={isLoginPending}
          style={{ marginTop: 15 }}
          icon={{
            normal: <BtnAppleIcon size={18} fill={appleFill} />,
            disabled: <BtnAppleIcon size={18} fill={appleFill} />,
          }}
          onPress={() => signIn(LoginTypeEnum.APPLE)}
        />
      ) : null}
    </View>
  );
}
