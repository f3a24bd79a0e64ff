/*
 * Renders the e-mail and password form with its two links and carries a sign-in from validated
 * input to the session. `submit` serves the button and both keyboards; it sends the model's
 * trimmed values to `login`, logs the outcome, then either clears the password and runs the host's
 * callback or shows the failure's text. A host can share one pending flag among several sign-ins,
 * which blocks this form as well. The links go to the host when it gives `onNavigate`, otherwise
 * to the navigator.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText, Btn } from '@/components';
import { FormContainer, FormControl, Input, type FormError } from '@/components/form';
import { runAfterSignIn } from '@/auth/runAfterSignIn';
import { loginFailure, serverMessage } from '@/auth/stack/failures';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths, type RouteNode } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { useTextAppStyles } from '@/theme';
import { SignInModel, useSignInModel } from './SignInModel';
import { useStyles } from './SignIn.styles';

export interface SignInProps {
  /** The sign-in page's shared flag: set while any of its sign-ins runs. */
  isLoginPending?: boolean;
  setIsLoginPending?: (pending: boolean) => void;
  /** Given by a host that decides where the form's links lead. */
  onNavigate?: (node: RouteNode) => void;
  /** What the host does after a successful sign-in. */
  onLogin?: () => unknown;
}

/**
 * Only the failure's text is kept for the error line: the failure itself
 * carries the request, and with it the password.
 */
function toFormError(failure: unknown): FormError {
  // A thrown string already is a text that the error line accepts, so it passes through as it
  // stands.
  if (typeof failure === 'string') {
    return failure;
  }
  return { message: serverMessage(failure) };
}

// An empty password breaks both of its rules; the reader needs to hear it once.
function firstOf(messages: string[]): string[] {
  // An empty list stays empty, so a field without errors shows no message.
  return messages.slice(0, 1);
}

/** The e-mail and password form of the sign-in page. */
export function SignIn({
  isLoginPending = false,
  setIsLoginPending,
  onNavigate,
  onLogin,
}: SignInProps) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const { t } = useTranslation();
  const form = useSignInModel();
  const { login } = useAuthentication();
  const navigate = useNavigate();
  const [error, setError] = useState<FormError>();
  // A ref, not state, because it changes at once. Two submits handled before the next render would
  // both still see the old `isSubmitting`.
  const running = useRef(false);
  // `isSubmitting` covers the case of a host that shares no flag: the button and links are still
  // held back while this form sends.
  const busy = isLoginPending || form.isSubmitting;

  const submit = form.handleSubmit(async (model: SignInModel) => {
    // Returns before the `try`, so a refused attempt never reaches the `finally` that would
    // release a sign-in it does not own.
    if (isLoginPending || running.current) {
      return;
    }
    running.current = true;
    setIsLoginPending?.(true);
    try {
      const { email, password } = model.toModel();
      await login(email, password);
      AnalyticsService.registerLogin('varnelo', 'success');
      // The password has served: it is not kept in the form.
      const kept = new SignInModel();
      // The e-mail is kept as typed; trimming happens in `toModel` each time the form is sent.
      kept.email = model.email;
      form.reset(kept);
      runAfterSignIn(onLogin);
    } catch (failure) {
      setError(toFormError(failure));
      // The logged event is derived apart from the text on screen. A server message that repeats
      // the password may be shown to the reader, but it must not travel to analytics.
      const event = loginFailure(failure);
      AnalyticsService.registerLogin('varnelo', 'failure', event.error, event.details);
    } finally {
      // Reached after success and failure alike, so a refused sign-in can be tried again.
      running.current = false;
      setIsLoginPending?.(false);
    }
  });

  const follow = (node: RouteNode) => {
    // With a host callback the form does not navigate at all; the host gets the node and builds
    // the path itself if it needs one.
    if (onNavigate) {
      onNavigate(node);
    } else {
      navigate(node.getPath());
    }
  };

  return (
    <View style={styles.form}>
      <FormContainer
        error={error}
        isSubmitting={busy}
        submitButtonText={t('login.sign_in')}
        onSubmit={submit}
      >
        <FormControl errors={firstOf(form.getErrors('email'))}>
          <Input
            {...form.field('email', { blur: true })}
            placeholder="EMAIL"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            error={form.hasError('email')}
            onSubmitEditing={submit}
          />
        </FormControl>
        <FormControl errors={firstOf(form.getErrors('password'))}>
          <Input
            {...form.field('password')}
            placeholder="PALAVRA-PASSE"
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            error={form.hasError('password')}
            onSubmitEditing={submit}
          />
        </FormControl>
      </FormContainer>
      <View style={styles.links}>
        <Btn
          accessibilityLabel={t('login.new_account')}
          style={styles.newAccount}
          disabled={busy}
          onClick={() => follow(RoutePaths.AUTH.CREATE_ACCOUNT)}
        >
          <AppText style={[text.p, styles.linkText]}>{t('login.new_account')}</AppText>
        </Btn>
        <Btn
          accessibilityLabel={t('login.recover_password')}
          style={styles.recoverPassword}
          disabled={busy}
          onClick={() => follow(RoutePaths.AUTH.RECOVER_PASSWORD)}
        >
          <AppText style={[text.p, styles.linkText]}>{t('login.recover_password')}</AppText>
        </Btn>
      </View>
    </View>
  );
}
