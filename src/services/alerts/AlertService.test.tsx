/*
 * Exercises the toasts and the two-button alerts through what reaches the user: the text recorded
 * by the toast mock, the text drawn by a mounted host, and the arguments handed to React Native's
 * `Alert.alert`. The toast record is emptied before each test. The alert tests replace
 * `Alert.alert` with a spy, then read its buttons and press them by calling their handlers.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AlertService } from './AlertService';
import { ToastHost } from './toast';

import * as toastLibrary from 'react-native-toast-message';

type ToastFake = typeof import('../../../__mocks__/react-native-toast-message');
/**
 * Jest swaps the library for the manual mock, whose extra helpers the real typings don't know,
 * hence the cast through unknown.
 */
const { __getShown, __reset } = toastLibrary as unknown as ToastFake;

type Button = { text: string; style?: string; onPress?: () => void };

beforeEach(() => {
  __reset();
});

/**
 * Works only once `Alert.alert` is a spy and has been called; with no calls there is nothing to
 * destructure and it throws.
 */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  return { title, message, buttons: buttons as Button[], options };
}

describe('toasts', () => {
  // Each row holds a function rather than a result, so the toast is raised inside the test, after
  // the reset. The 404 row covers a value that is not a string.
  it.each([
    [
      () => AlertService.somethingWentWrong(),
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ],
    [
      () => AlertService.somethingWentWrong('Storage Permission Denied'),
      'Storage Permission Denied',
    ],
    [() => AlertService.successToast(), 'Sucesso!'],
    [() => AlertService.successToast('Successo!'), 'Successo!'],
    [() => AlertService.somethingWentWrong(404), '404'],
  ])('toast %# shows its text in the base style', (show, text) => {
    show();
    // Comparing the whole list also proves that one call raises exactly one toast.
    expect(__getShown()).toEqual([{ type: 'base', text1: text }]);
  });

  it('is drawn by the mounted host', async () => {
    await render(<ToastHost />);
    // `act` lets the host's state update finish, so the text is in the tree before it is looked
    // up.
    await act(async () => AlertService.somethingWentWrong());
    expect(screen.getByText('Ocorreu um erro. Por favor tente novamente mais tarde.')).toBeTruthy();
  });
});

describe('alerts', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('removeAlert offers Cancelar then a destructive Remover, wired to the handlers', () => {
    const onCancel = jest.fn();
    const onRemove = jest.fn();
    AlertService.removeAlert('Remover', 'Quer remover?', { onCancel, onRemove });
    const alert = lastAlert();
    expect(alert.title).toBe('Remover');
    expect(alert.message).toBe('Quer remover?');
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancelar', undefined],
      ['Remover', 'destructive'],
    ]);
    expect(alert.options).toEqual({ cancelable: false });
    // Buttons are pressed by position, so their order matters here: 0 cancels and 1 removes.
    alert.buttons[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    alert.buttons[1].onPress?.();
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('buttons without handlers only close the alert', () => {
    AlertService.removeAlert('t', 'm');
    const { buttons } = lastAlert();
    expect(buttons.map(b => b.text)).toEqual(['Cancelar', 'Remover']);
    // With no handlers given, `onPress` is undefined on both buttons, and the optional call stands
    // for a press that does nothing more.
    expect(() => buttons.forEach(b => b.onPress?.())).not.toThrow();
  });

  it('successAlert is always titled Sucesso! with Cancelar and Continuar', () => {
    const onConfirm = jest.fn();
    AlertService.successAlert('Guardado', { onConfirm });
    const alert = lastAlert();
    expect(alert.title).toBe('Sucesso!');
    expect(alert.message).toBe('Guardado');
    expect(alert.buttons.map(b => b.text)).toEqual(['Cancelar', 'Continuar']);
    expect(alert.options).toEqual({ cancelable: false });
    alert.buttons[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(() => alert.buttons[0].onPress?.()).not.toThrow();
  });
});
