/*
 * Shows the password fields and posts them through the form's submit handler. The form hook holds
 * the values and validates them; the handler then checks for a signed-in reader, calls the API
 * object and shows a success toast. A failed request goes to tellUntoldFailure and is rethrown to
 * the form, with the typed text left in place.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { FormContainer, FormControl, Input } from '@/components/form';
import { Row, SettingsBlock, SettingsLayout, VarneloBtn } from '@/components';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { AlertService } from '@/services/alerts/AlertService';
import { useAuthentication } from '@/services/auth';
import type { ChangePasswordModel } from './ChangePasswordModel';
import { ChangePasswordScreenApi } from './ChangePasswordScreenApi';
import { styles } from '../edit/formButtons.styles';
import { SignedOutError } from '../profile/useProfile';
import { Space } from '../parts/Space';
import { useChangePasswordModel } from './useChangePasswordModel';
import { distinct, SUCCESS_TOAST, tellUntoldFailure } from '../edit/editing';

/**
 * Leaves out the method, so a field name can only be one of the model's text values.
 */
type PasswordField = keyof Omit<ChangePasswordModel, 'toModel'>;

/**
 * The order is that of the screen; the name serves as both the React key and the form's field key.
 */
const FIELDS: Array<[label: string, name: PasswordField]> = [
  ['Palavra-passe actual', 'oldPassword'],
  ['Palavra-passe', 'newPassword'],
  ['Confirmar palavra-passe', 'newPasswordConfirmation'],
];

/**
 * Repeated messages are dropped by distinct: an empty confirmation breaks two rules that share one
 * text, and the reader sees it once.
 */
export function ChangePasswordScreen() {
  const { bottom } = useSafeAreaInsets();
  const navigation = useRouteNavigation();
  const { user } = useAuthentication();
  const form = useChangePasswordModel();
  // The strict comparison makes an undefined state count as signed out.
  const signedIn = user.isAuthenticated === true;

  const submit = form.handleSubmit(async (model: ChangePasswordModel) => {
    // Nothing about the account is sent without a signed-in reader.
    if (!signedIn) {
      // Thrown outside the try block, so this refusal raises no toast.
      throw new SignedOutError();
    }
    try {
      await ChangePasswordScreenApi.changePassword(model);
    } catch (failure) {
      // The API service has already toasted some failures, a 500 for instance but not a 503; going
      // through this helper keeps it to one toast either way.
      tellUntoldFailure(failure);
      // Rethrowing skips the success toast and lets the form handler learn of the failure.
      throw failure;
    }
    // Reached only once the request has resolved; the screen stays open and the fields are not
    // cleared.
    AlertService.successToast(SUCCESS_TOAST);
  });

  return (
    <SettingsLayout title="ALTERAR PASSWORD">
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: bottom }}>
        <SettingsBlock>
          <FormContainer
            buttonContainer={
              <Row style={styles.buttons}>
                <VarneloBtn title="ALTERAR" onPress={submit} />
                <Space small />
                <VarneloBtn outlined title="CANCELAR" onPress={() => navigation.goBack()} />
              </Row>
            }
          >
            {FIELDS.map(([label, name]) => (
              <FormControl
                key={name}
                label={label}
                errors={distinct(form.getErrors(name, { touched: true }))}
              >
                <Input
                  accessibilityLabel={label}
                  secureTextEntry
                  autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
                  textContentType={name === 'oldPassword' ? 'password' : 'newPassword'}
                  autoCapitalize="none"
                  error={form.hasError(name, { touched: true })}
                  onSubmitEditing={submit}
                  {...form.field(name, { blur: true })}
                />
              </FormControl>
            ))}
          </FormContainer>
        </SettingsBlock>
      </ScrollView>
    </SettingsLayout>
  );
}
