/*
 * Renders the registration form and sends it. A submit is validated first, then the model goes
 * through `request.fetch` to `CreateAccountApi`. Success logs the sign-up, blanks the passwords in
 * the form and hands the model to `onCreateAccount`; a failure calls `onCreateAccountError` and is
 * thrown on. The component does no navigation, so the parent decides what comes next. Loading and
 * error state live in `request`, and `FormContainer` receives both.
 */
import React from 'react';
import type { TextInputProps } from 'react-native';
import { FormContainer, FormControl, Input, InputDatePicker, type FormError } from '@/components/form';
import { GenderRadioGroup } from '@/components/form/GenderRadioGroup';
import { withoutRequest } from '@/auth/stack/failures';
import { shownMessages } from '@/auth/stack/messages';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFetch } from '@/services/fetch';
import { CheckBox } from './CheckBox';
import { CreateAccountApi } from './CreateAccountApi';
import { CreateAccountModel } from './CreateAccountModel';
import { PolicyText } from './PolicyText';
import { useCreateAccountModel } from './useCreateAccountModel';

export interface CreateAccountProps {
  /**
   * Receives the model as submitted: texts untrimmed and passwords still filled in.
   */
  onCreateAccount?: (model: CreateAccountModel) => void;
  /**
   * Runs before the failure is thrown on and gets no details of it.
   */
  onCreateAccountError?: () => void;
}

/**
 * Limited to names whose model value is a string, so one loop can bind them to `Input`. The names
 * also form the label keys, so renaming one means renaming its translation.
 */
type TextField = 'firstname' | 'lastname' | 'email' | 'password' | 'confirmPassword' | 'phone';

// Each text field: its label key and what the keyboard and autofill should know.
const TEXT_FIELDS: [TextField, TextInputProps][] = [
  ['firstname', { autoComplete: 'given-name', textContentType: 'givenName' }],
  ['lastname', { autoComplete: 'family-name', textContentType: 'familyName' }],
  [
    'email',
    {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  ],
  [
    'password',
    {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  ],
  [
    'confirmPassword',
    {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  ],
  ['phone', { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' }],
];

/** The registration form: the account's fields, gender, date of birth and consent. */
export function CreateAccount({ onCreateAccount, onCreateAccountError }: CreateAccountProps) {
  const { t } = useTranslation();
  const form = useCreateAccountModel();
  const request = useFetch((model: CreateAccountModel) =>
    CreateAccountApi.createAccount(model).catch(failure => {
      // The failure keeps no copy of the request, whose body holds the password.
      throw withoutRequest(failure);
    }),
  );
  const isLoading = request.isLoading;
  const error = request.error as FormError;

  const submit = form.handleSubmit(async (model: CreateAccountModel) => {
    try {
      await request.fetch(model);
    } catch (failure) {
      onCreateAccountError?.();
      // Thrown on so that nothing below runs: no sign-up event, no reset and no success callback,
      // and the typed values stay in the form.
      throw failure;
    }
    AnalyticsService.registerSignUpApp();
    // The account exists: its passwords are not kept in the form any longer.
    form.reset(
      Object.assign(new CreateAccountModel(), model, { password: '', confirmPassword: '' }),
    );
    // Passes the submitted model, not the copy with blank passwords. The reset filled a new
    // object, so this one still has its e-mail as typed.
    onCreateAccount?.(model);
  });

  // This helper and the next both ask with `touched: true`, so a field's message and its red state
  // depend on the same condition.
  const messages = (name: keyof CreateAccountModel & string) =>
    shownMessages(form.getErrors(name, { touched: true }), t);
  const hasError = (name: keyof CreateAccountModel & string) =>
    form.hasError(name, { touched: true });

  // Taken out of the JSX because the date picker and the check box take `value` and `onChange`
  // singly rather than as a spread.
  const birthday = form.field('birthday');
  // An error here shows only as the red box, since the consent's `FormControl` is given no
  // `errors`.
  const privacyPolicy = form.field('privacyPolicy');

  // In the text fields below, `inputProps` is spread before the form's field props, so the form's
  // value and handlers win if both define a prop.
  return (
    <FormContainer
      requiredFields
      submitButtonText={t('create_account.register')}
      onSubmit={submit}
      error={error}
      isSubmitting={isLoading}
    >
      {TEXT_FIELDS.map(([name, inputProps]) => (
        <FormControl key={name} errors={messages(name)}>
          <Input
            {...inputProps}
            {...form.field(name, { blur: true })}
            placeholder={t(`create_account.fields.${name}.label`)}
            error={hasError(name)}
            onSubmitEditing={submit}
          />
        </FormControl>
      ))}
      <FormControl label={t('create_account.fields.gender.label')} errors={messages('gender')}>
        <GenderRadioGroup
          field={form.field('gender')}
          options={form.model.genderOptions}
          error={hasError('gender')}
        />
      </FormControl>
      <FormControl label={t('create_account.fields.birthday.label')} errors={messages('birthday')}>
        <InputDatePicker
          value={birthday.value}
          onChange={birthday.onChange}
          error={hasError('birthday')}
        />
      </FormControl>
      <FormControl>
        <CheckBox
          value={privacyPolicy.value}
          onChange={privacyPolicy.onChange}
          error={hasError('privacyPolicy')}
          accessibilityLabel={t('create_account.policy.text_1')}
        >
          <PolicyText />
        </CheckBox>
      </FormControl>
    </FormContainer>
  );
}
