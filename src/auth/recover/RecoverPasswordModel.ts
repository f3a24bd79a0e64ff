/** The password-recovery form: the account's e-mail address. */
export class RecoverPasswordModel {
  email = '';

  toModel(): { email: string } {
    return { email: this.email.trim() };
  }
}
