/*
 * Exercises the form building blocks together: the container's error line and submit button, the
 * button alone, the labelled field wrapper and the text input. Each test renders one component
 * through the themed helper, then looks at the texts, props or styles that come out, or fires
 * events and reads the mock callbacks. The expected Portuguese texts are written out here, so
 * changing a constant in the components breaks these tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed, styleOf } from '@/components/testing';
import { UnauthorizedError } from '@/services/http';
import { Button } from './Button';
import { FormContainer, type FormError } from './FormContainer';
import { FormControl } from './FormControl';
import { Input } from './Input';

describe('FormContainer', () => {
  // Each row holds a case name, the error passed in and the line expected. A plain Error falls
  // back to the general text although it has a message, while an UnauthorizedError, also an Error,
  // keeps its own. The last three rows cover messages that are missing, empty or not strings.
  it.each<[string, FormError, string]>([
    ['a text', 'x', 'x'],
    ['a failure with a message', { message: 'x' }, 'x'],
    ['a 401 with the server’s message', new UnauthorizedError('x'), 'x'],
    ['an error of the app’s own', new Error('The answer carried no token'), 'Algo correu mal'],
    ['an object without a message', {}, 'Algo correu mal'],
    ['an object with an empty message', { message: '' }, 'Algo correu mal'],
    ['an object whose message is not a text', { message: { code: 1 } }, 'Algo correu mal'],
  ])('shows %s as its error line, in at most three lines', async (_case, error, shown) => {
    await renderThemed(<FormContainer error={error} submitButtonText="ENTRAR" />);
    const line = screen.getByText(shown);
    expect(line.props.numberOfLines).toBe(3);
  });

  it('shows no error line without an error, and the required note when asked', async () => {
    await renderThemed(<FormContainer requiredFields submitButtonText="REGISTAR" />);
    expect(screen.queryByText('Algo correu mal')).toBeNull();
    // Matched by pattern because the note shares its text element with the asterisk, so an exact
    // string would not match.
    expect(screen.getByText(/Campos obrigatórios/)).toBeTruthy();
  });

  it('turns the submit button into a waiting one that ignores presses while submitting', async () => {
    const onSubmit = jest.fn();
    const view = await renderThemed(
      <FormContainer submitButtonText="ENTRAR" onSubmit={onSubmit} isSubmitting />,
    );
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    // The button is disabled while submitting, so this press must leave onSubmit uncalled.
    fireEvent.press(screen.getByText('Por favor aguarde...'));
    expect(onSubmit).not.toHaveBeenCalled();

    view.rerender(<FormContainer submitButtonText="ENTRAR" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('ENTRAR'));
    // The same mock serves both renders, so a count of one also proves that the press made while
    // waiting was never delivered late.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows a given button container instead of its own submit button', async () => {
    await renderThemed(
      <FormContainer submitButtonText="ENTRAR" buttonContainer={<Text>os meus botões</Text>} />,
    );
    expect(screen.getByText('os meus botões')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
  });
});

describe('Button', () => {
  it('is an empty red block at 0.3 opacity when disabled without a disabled text', async () => {
    await renderThemed(<Button disabled text="ENVIAR" />);
    // Found by its accessibility label, since a disabled button without a disabled text draws no
    // text to search for.
    const button = screen.getByLabelText('ENVIAR');
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#d10019', opacity: 0.3 });
    expect(screen.queryByText('ENVIAR')).toBeNull();
  });

  it('speaks as "Botão" without a text', async () => {
    await renderThemed(<Button />);
    expect(screen.getByLabelText('Botão')).toBeTruthy();
  });
});

describe('FormControl', () => {
  it('shows the label with its required mark and only the non-empty messages', async () => {
    await renderThemed(
      <FormControl label="GÉNERO" isRequired errors={['', 'Campo obrigatório']}>
        <Text>campo</Text>
      </FormControl>,
    );
    // A pattern again: the label's text element also contains the required mark.
    expect(screen.getByText(/GÉNERO/)).toBeTruthy();
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    // The empty string is filtered out before rendering, so two errors give one message line.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
  });
});

describe('Input', () => {
  it('reports the text it shows on leaving it, also a value its owner passed in', async () => {
    const onBlur = jest.fn();
    const onChange = jest.fn();
    await renderThemed(
      <Input
        testID="field"
        value="ana@exemplo.pt"
        onBlur={onBlur}
        onChange={onChange}
        placeholder="EMAIL"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    // The event carries no text: the input reports what it holds itself, here the value its owner
    // passed in, although nothing was typed.
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenLastCalledWith('ana@exemplo.pt');

    fireEvent.changeText(field, 'rui@exemplo.pt');
    expect(onChange).toHaveBeenLastCalledWith('rui@exemplo.pt');
    // The owner never passed the new text back and its value is still the first address. Because
    // that prop has not changed, the input keeps the typed text and reports it on blur.
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenLastCalledWith('rui@exemplo.pt');
  });

  it('keeps what the reader types while its owner has not taken it yet', async () => {
    await renderThemed(<Input testID="field" value="" onBlur={() => {}} />);
    // The owner's value stays the empty string throughout; only a change of that prop would
    // replace the typed 'abc'.
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), 'abc'));
    expect(screen.getByTestId('field').props.value).toBe('abc');
  });

  it('draws a red border with an error and dims while disabled', async () => {
    await renderThemed(<Input testID="field" error disabled />);
    const field = screen.getByTestId('field');
    // The error sets the border colour and the disabled state sets the opacity, so both styles
    // must survive being merged.
    expect(styleOf(field)).toMatchObject({ borderColor: '#d10019', opacity: 0.5 });
    expect(field.props.editable).toBe(false);
  });
});
