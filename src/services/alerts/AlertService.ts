/*
 * Offers one shared object for short toasts and two-button alerts, with Portuguese default texts.
 * Toasts go through `showToast`, alerts straight to React Native's `Alert`. The methods return
 * nothing, so the user's choice reaches the caller only through the handlers.
 */
import { Alert } from 'react-native';
import { showToast } from './toast';

export const SOMETHING_WENT_WRONG = 'Ocorreu um erro. Por favor tente novamente mais tarde.';
export const SUCCESS_TEXT = 'Sucesso!';

export type RemoveAlertHandlers = { onCancel?: () => void; onRemove?: () => void };
export type SuccessAlertHandlers = { onCancel?: () => void; onConfirm?: () => void };

// Alerts must be answered with a button: no tap outside, no back button.
const NOT_DISMISSABLE = { cancelable: false } as const;

class AlertServiceClass {
  /**
   * `String` lets a caller pass a status code or a caught value: 404 shows as '404'. The default
   * steps in only for undefined.
   */
  somethingWentWrong(text: unknown = SOMETHING_WENT_WRONG): void {
    showToast(String(text));
  }

  successToast(text: unknown = SUCCESS_TEXT): void {
    showToast(String(text));
  }

  /**
   * Either handler may be left out; its button then has no `onPress` and just closes the alert.
   */
  removeAlert(title: string, message: string, handlers: RemoveAlertHandlers = {}): void {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancelar', onPress: handlers.onCancel },
        { text: 'Remover', style: 'destructive', onPress: handlers.onRemove },
      ],
      NOT_DISMISSABLE,
    );
  }

  successAlert(message: string, handlers: SuccessAlertHandlers = {}): void {
    Alert.alert(
      SUCCESS_TEXT,
      message,
      [
        { text: 'Cancelar', onPress: handlers.onCancel },
        { text: 'Continuar', onPress: handlers.onConfirm },
      ],
      NOT_DISMISSABLE,
    );
  }
}

export type { AlertServiceClass };
export const AlertService = new AlertServiceClass();
