// The browser build's alerts: the browser's dialogs run the app's buttons.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createAlert } from '../web/alert.mjs';

/**
 * Records each call in order as a [kind, text] pair in `shown`, while confirm gives back the fixed
 * `answer`. Without an argument that answer is undefined.
 */
function dialogs(answer) {
  const shown = [];
  return {
    shown,
    alert: text => shown.push(['alert', text]),
    confirm: text => {
      shown.push(['confirm', text]);
      return answer;
    },
  };
}

test('browser alerts: one button is a notice that runs it', () => {
  const browser = dialogs();
  const pressed = [];
  createAlert(browser).alert('Sucesso', 'Pedido recebido.', [
    { text: 'Continuar', onPress: () => pressed.push('continuar') },
  ]);
  // Title and message are joined by a blank line. Comparing the whole list also proves that no
  // confirm was asked.
  assert.deepEqual(browser.shown, [['alert', 'Sucesso\n\nPedido recebido.']]);
  assert.deepEqual(pressed, ['continuar']);
});

test('browser alerts: a question runs the accepting button on OK, the cancel one otherwise', () => {
  for (const [answer, expected] of [
    [true, 'sim'],
    [false, 'nao'],
  ]) {
    const pressed = [];
    createAlert(dialogs(answer)).alert('Atualizar?', '', [
      { text: 'Não', style: 'cancel', onPress: () => pressed.push('nao') },
      { text: 'Sim', onPress: () => pressed.push('sim') },
    ]);
    // The whole list is compared, so running both buttons fails too: false must give ['nao']
    // alone.
    assert.deepEqual(pressed, [expected]);
  }
});
