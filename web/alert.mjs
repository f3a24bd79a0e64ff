// Alerts in the browser. react-native-web draws none (its Alert does nothing),
// so a confirmation would never show and its buttons never run. Here the
// browser's own dialogs stand in: one button is a notice, two or more a
// question whose OK runs the last button that is not the cancel one.
const textOf = (title, message) => [title, message].filter(Boolean).join('\n\n');

function press(button) {
  try {
    button?.onPress?.();
  } catch (error) {
    // A failing handler behaves as on a phone: reported, the app goes on.
    console.error(error);
  }
}

export function createAlert(dialogs = globalThis) {
  return {
    alert(title, message, buttons) {
      const list = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const text = textOf(title, message);
      if (list.length === 1) {
        dialogs.alert?.(text);
        press(list[0]);
        return;
      }
      const cancel = list.find(button => button?.style === 'cancel') ?? list[0];
      const accept = [...list].reverse().find(button => button !== cancel);
      press(dialogs.confirm?.(text) ? accept : cancel);
    },
    prompt(title, message, callbackOrButtons, _type, defaultValue = '') {
      const answer = dialogs.prompt?.(textOf(title, message), defaultValue);
      if (typeof callbackOrButtons === 'function') {
        if (answer !== null && answer !== undefined) {
          callbackOrButtons(answer);
        }
        return;
      }
      const list = Array.isArray(callbackOrButtons) ? callbackOrButtons : [];
      const cancel = list.find(button => button?.style === 'cancel');
      const accept = [...list].reverse().find(button => button !== cancel);
      if (answer === null || answer === undefined) {
        cancel?.onPress?.();
      } else {
        accept?.onPress?.(answer);
      }
    },
  };
}

export const Alert = createAlert();
