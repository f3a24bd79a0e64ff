/*
 * Checks the registration model and its rules without rendering anything. One group looks at what
 * `toModel` sends, the other at what `validateCreateAccount` returns: an object from field names
 * to message lists, empty when the model passes. The cases mostly start from `validModel` and
 * change a few values, so an error can be traced to the value that changed.
 */
import { CreateAccountModel } from './CreateAccountModel';
import { PRIVACY_POLICY_REQUIRED, validateCreateAccount } from './useCreateAccountModel';

/**
 * `overrides` are spread last and win. Filling a real `CreateAccountModel` keeps `toModel` and the
 * inherited gender default; gender and phone stay at their defaults unless overridden.
 */
function validModel(overrides: Partial<CreateAccountModel> = {}): CreateAccountModel {
  return Object.assign(new CreateAccountModel(), {
    firstname: 'Ana',
    lastname: 'Silva',
    email: 'ana@example.pt',
    password: 'segredo123',
    confirmPassword: 'segredo123',
    birthday: new Date(1990, 4, 17),
    privacyPolicy: true,
    ...overrides,
  });
}

describe('CreateAccountModel', () => {
  it('sends trimmed texts, the chosen value of the gender and the birthday as that day', () => {
    const model = validModel({
      firstname: ' Ana ',
      email: ' ana@example.pt ',
      password: ' segredo123 ',
      confirmPassword: 'segredo123  ',
      phone: '912345678',
    });
    // A copy of the option, not the option itself, so the result must come from its value and not
    // from object identity.
    model.gender = { ...model.genderOptions[1] };
    // Months count from zero, so local 17 May 1990 must come out as that day at midnight UTC. A
    // plain `toISOString` in a zone one hour ahead would give 16 May.
    expect(model.toModel()).toEqual({
      gender: 'female',
      firstname: 'Ana',
      lastname: 'Silva',
      email: 'ana@example.pt',
      password: 'segredo123',
      confirmPassword: 'segredo123',
      birthday: '1990-05-17T00:00:00.000Z',
      privacyPolicy: true,
    });
    // `toEqual` overlooks keys whose value is undefined, so this line also rules out an undefined
    // `phone`.
    expect(Object.keys(model.toModel())).not.toContain('phone');
  });

  it('starts on "male" and sends an empty birthday while none is chosen', () => {
    const model = new CreateAccountModel();
    expect(model.toModel()).toMatchObject({ gender: 'male', birthday: '', privacyPolicy: false });
  });
});

describe('registration rules', () => {
  it('passes a complete model', () => {
    expect(validateCreateAccount(validModel())).toEqual({});
  });

  it.each<[string, Partial<CreateAccountModel>, string, string[]]>([
    ['no first name', { firstname: '' }, 'firstname', ['create_account.fields.firstname.error']],
    [
      'a first name of spaces',
      { firstname: '  ' },
      'firstname',
      ['create_account.fields.firstname.error'],
    ],
    ['no surname', { lastname: '' }, 'lastname', ['create_account.fields.lastname.error']],
    ['no e-mail', { email: '' }, 'email', ['create_account.fields.email.error']],
    ['a text that is no e-mail', { email: 'ana' }, 'email', ['create_account.fields.email.error']],
    [
      'a short password',
      { password: 'curta', confirmPassword: 'curta' },
      'password',
      ['create_account.fields.password.error'],
    ],
    [
      'a short confirmation',
      { confirmPassword: 'segredo' },
      'confirmPassword',
      ['create_account.fields.password.error', 'create_account.fields.confirmPassword.error'],
    ],
    [
      'a different confirmation',
      { confirmPassword: 'segredo124' },
      'confirmPassword',
      ['create_account.fields.confirmPassword.error'],
    ],
    [
      'a phone over 9 characters',
      { phone: '1234567890' },
      'phone',
      ['create_account.fields.phone.error'],
    ],
    ['no birthday', { birthday: undefined }, 'birthday', ['Campo obrigatório']],
    [
      'a birthday under 16 years ago',
      { birthday: new Date() },
      'birthday',
      ['Data inválida. A idade do utilizador tem que ser superior a 16 anos'],
    ],
    ['an unticked consent', { privacyPolicy: false }, 'privacyPolicy', [PRIVACY_POLICY_REQUIRED]],
  ])('rejects %s', (_case, overrides, field, messages) => {
    // Example: 'segredo' has 7 characters and differs from 'segredo123', so the confirmation gets
    // both the length and the mismatch message.
    const errors = validateCreateAccount(validModel(overrides));
    // The `Set` merges repeats when several failed rules share one text, but keeps first-seen
    // order, so the order of different messages is still checked.
    expect([...new Set(errors[field])]).toEqual(messages);
  });

  it.each<[string, Partial<CreateAccountModel>]>([
    ['an empty phone', { phone: '' }],
    ['an address with spaces typed around it', { email: ' ana@example.pt ' }],
    ['a confirmation that differs only by surrounding spaces', { confirmPassword: ' segredo123 ' }],
  ])('accepts %s', (_case, overrides) => {
    expect(validateCreateAccount(validModel(overrides))).toEqual({});
  });

  it('counts the spaces typed around a password towards its length', () => {
    const errors = validateCreateAccount(
      validModel({ password: ' abc123 ', confirmPassword: ' abc123 ' }),
    );
    // With its two spaces ' abc123 ' is 8 characters long and passes; the request carries the 6
    // left after trimming.
    expect(errors).toEqual({});
    expect(validModel({ password: ' abc123 ' }).toModel().password).toBe('abc123');
  });
});
