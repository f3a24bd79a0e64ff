/*
 * Exercises the useFormState hook through a small themed form, then checks the e-mail rule on its
 * own. The component stores the hook's result in a module variable on each render, so a test can
 * drive fields with no control on screen and read the model directly. Input goes in through native
 * events or field bindings, and results are read from visible messages, control props and the
 * calls to onSend. Updates are wrapped in async act, so state changes and the submit promise
 * settle before the assertions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';
import { renderThemed } from '@/components/testing';
import { Gender } from '@/components/form/Gender';
import { FormContainer } from './FormContainer';
import { FormControl } from './FormControl';
import { Input } from './Input';
import { useFormState, type FormState } from './useFormState';
import { compileSchema, preciseEmail } from './validation';

/**
 * toModel sits on the prototype, so a submitted copy has it only if each setIn copy keeps the
 * model's class. The second half of the blur-bound test checks that.
 */
class ContactModel extends Gender {
  email = '';
  name = '';
  accepted = false;

  toModel() {
    return { email: this.email.trim(), name: this.name.trim() };
  }
}

/**
 * Built once at module level, so the hook's callbacks that depend on validate keep their identity
 * between renders. preciseEmail lets the empty text pass, so an empty email gives only the
 * required message.
 */
const validate = compileSchema<ContactModel>(
  yup.object({
    email: preciseEmail('Não possui formato de email').required('Campo obrigatório'),
    name: yup.string().required('Sem nome'),
    accepted: yup.boolean().oneOf([true], 'Aceite'),
    gender: yup
      .object()
      .test(
        'chosen',
        'Escolha outro',
        option => (option as { value?: string } | undefined)?.value !== 'male',
      ),
  }),
);

/**
 * Replaced on each render; read it again after an act rather than keeping an old binding.
 */
let form: FormState<ContactModel>;

/**
 * The button and the keyboard's submit key share one submit function. Only email is blur-bound;
 * name commits on each change. The accepted and gender fields show messages but have no control,
 * so tests set them through form.field.
 */
function ContactForm({ onSend }: { onSend: (model: ContactModel) => unknown }) {
  form = useFormState(() => new ContactModel(), validate);
  const submit = form.handleSubmit(onSend);
  return (
    <FormContainer submitButtonText="ENVIAR" onSubmit={submit} isSubmitting={form.isSubmitting}>
      <FormControl errors={form.getErrors('email', { touched: true })}>
        <Input testID="email" {...form.field('email', { blur: true })} onSubmitEditing={submit} />
      </FormControl>
      <FormControl errors={form.getErrors('name', { touched: true })}>
        <Input testID="name" {...form.field('name')} />
      </FormControl>
      <FormControl errors={form.getErrors('accepted', { touched: true })} />
      <FormControl errors={form.getErrors('gender', { touched: true })} />
    </FormContainer>
  );
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}
/**
 * The event carries an empty nativeEvent, so a committed text has to come from earlier typing.
 */
function leave(testID: string) {
  fireEvent(screen.getByTestId(testID), 'blur', { nativeEvent: {} });
}

describe('useFormState', () => {
  it('marks every field touched on a failed submit, so each shows its messages', async () => {
    const onSend = jest.fn();
    await renderThemed(<ContactForm onSend={onSend} />);
    // Nothing is validated on mount, so the invalid starting model shows no message yet.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    // validate returned errors, so handleSubmit left before reaching the handler.
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Sem nome')).toBeTruthy();
    expect(screen.getByText('Aceite')).toBeTruthy();
    // Also a choice whose record is shared with the options list.
    expect(screen.getByText('Escolha outro')).toBeTruthy();
  });

  it('shows a field’s messages once it is left, not while an untouched one waits', async () => {
    await renderThemed(<ContactForm onSend={jest.fn()} />);
    // Typing only stores a draft; the blur commits it, touches email and refreshes the errors. The
    // empty name fails as well, but it is neither touched nor submitted, so its message is
    // dropped.
    await act(async () => {
      type('email', 'não é email');
      leave('email');
    });
    expect(screen.getByText('Não possui formato de email')).toBeTruthy();
    expect(screen.queryByText('Sem nome')).toBeNull();

    // Corrected and left again: the message goes.
    await act(async () => {
      type('email', 'ana@exemplo.pt');
      leave('email');
    });
    expect(screen.queryByText('Não possui formato de email')).toBeNull();
  });

  it('keeps the text a blur-bound field shows, and submits what is still being typed', async () => {
    const onSend = jest.fn();
    await renderThemed(<ContactForm onSend={onSend} />);
    await act(async () => {
      // The name reaches the model at once, while the email stays in the hook's drafts until a
      // blur or a submit.
      type('name', 'Ana');
      type('email', 'ana@exemplo.pt');
    });
    // Not taken yet, yet still shown.
    expect(form.model.email).toBe('');
    expect(screen.getByTestId('email').props.value).toBe('ana@exemplo.pt');

    await act(async () => {
      // Values that are not strings are committed and touched in one go. The chosen option must
      // not be the 'male' one, or the schema would stop the submit.
      form.field('accepted').onChange(true);
      form.field('gender').onChange(form.model.genderOptions[1]);
    });
    // The keyboard's submit key comes before the field loses focus.
    await act(async () => fireEvent(screen.getByTestId('email'), 'submitEditing'));
    // The submit merges the drafts into the model before validating. Without that step the email
    // would still be empty and the required rule would block the handler.
    expect(onSend).toHaveBeenCalledTimes(1);
    const sent = onSend.mock.calls[0][0];
    expect(sent).toBeInstanceOf(ContactModel);
    expect(sent.toModel()).toEqual({ email: 'ana@exemplo.pt', name: 'Ana' });

    // Submitting emptied the drafts, so a blur that reports no value has nothing to commit and the
    // shown text must stay.
    await act(async () => leave('email'));
    expect(screen.getByTestId('email').props.value).toBe('ana@exemplo.pt');
  });

  it('runs one handler at a time: a second press while it is pending starts nothing', async () => {
    let finish!: () => void;
    // Each call returns a promise that stays pending until finish is called, which holds the form
    // in its submitting state.
    const onSend = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    await renderThemed(<ContactForm onSend={onSend} />);
    await act(async () => {
      type('name', 'Ana');
      type('email', 'ana@exemplo.pt');
      form.field('accepted').onChange(true);
      form.field('gender').onChange(form.model.genderOptions[1]);
    });
    // Both submits happen before a re-render could disable anything. The second is stopped by the
    // running ref, which is set synchronously before the first await.
    await act(async () => {
      fireEvent.press(screen.getByText('ENVIAR'));
      fireEvent(screen.getByTestId('email'), 'submitEditing');
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();

    // Resolving the handler runs the finally block, which clears the running ref and lets the next
    // press through.
    await act(async () => finish());
    await act(async () => {
      fireEvent.press(screen.getByText('ENVIAR'));
    });
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('survives a failing handler and lets the reader submit again', async () => {
    // The first call rejects and later ones resolve. handleSubmit catches the rejection and still
    // clears its running ref, so the second press reaches the handler.
    const onSend = jest.fn().mockRejectedValueOnce(new Error('rede')).mockResolvedValue(undefined);
    // Silences the development warning that handleSubmit logs for the rejection.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderThemed(<ContactForm onSend={onSend} />);
    await act(async () => {
      type('name', 'Ana');
      type('email', 'ana@exemplo.pt');
      form.field('accepted').onChange(true);
      form.field('gender').onChange(form.model.genderOptions[1]);
    });
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    expect(onSend).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('starts over from a new model on reset, with no messages and its values shown', async () => {
    await renderThemed(<ContactForm onSend={jest.fn()} />);
    // The failed submit marks the form as submitted and touches its fields, which is the state
    // reset has to clear.
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    expect(screen.getByText('Sem nome')).toBeTruthy();

    const fresh = new ContactModel();
    fresh.name = 'Rui';
    fresh.email = 'rui@exemplo.pt';
    await act(async () => form.reset(fresh));
    expect(screen.queryByText('Sem nome')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Rui');
    expect(screen.getByTestId('email').props.value).toBe('rui@exemplo.pt');

    // Left without typing, a blur-bound field keeps the value it was given.
    await act(async () => {
      // No draft exists after the reset, so leaving the field must not overwrite the email with an
      // empty or older text.
      fireEvent(screen.getByTestId('email'), 'focus');
      leave('email');
    });
    expect(form.model.email).toBe('rui@exemplo.pt');
  });
});

describe('preciseEmail', () => {
  const schema = yup.object({ email: preciseEmail('mau') });
  // The empty text passes because being required is a separate rule. 'ana@exemplo' lacks a dotted
  // domain, 'exemplo..pt' has an empty part between its dots, and '.p1' ends in a part that is not
  // letters only.
  it.each([
    ['ana@exemplo.pt', true],
    ['ana.maria+news@mail.exemplo.com', true],
    ['', true],
    ['ana@exemplo', false],
    ['ana@@exemplo.pt', false],
    ['ana@exemplo..pt', false],
    ['ana exemplo@x.pt', false],
    ['ana@exemplo.p1', false],
  ])('%p passes: %p', (email, passes) => {
    expect(schema.isValidSync({ email })).toBe(passes);
  });
});
