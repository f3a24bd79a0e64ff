/*
 * Runs a Google or Apple sign-in and exchanges its result for the app's session token. Both
 * provider paths yield the same tuple, which externalLogin splits: the fields and token go to
 * LoginApi, while the profile is held back in case the API refuses with a code. Such a refusal
 * becomes an ExternalLoginError that carries the profile and token onward.
 */
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { appleAuthentication } from './appleAuthentication';
import { ExternalLoginError } from './ExternalLoginError';
import { googleSignIn } from '@/services/auth/googleSignIn';
import { LoginApi, type ExternalLoginFields } from './LoginApi';
import { LoginTypeEnum } from './LoginTypeEnum';
import { fetchGenderAndBirthday } from './peopleApi';

const GOOGLE_SCOPE = 'https://www.googleapis.com/auth/';
export const GOOGLE_SCOPES = [
  `${GOOGLE_SCOPE}userinfo.email`,
  `${GOOGLE_SCOPE}userinfo.profile`,
  `${GOOGLE_SCOPE}plus.login`,
  `${GOOGLE_SCOPE}plus.me`,
  `${GOOGLE_SCOPE}user.birthday.read`,
];

export const APPLE_NOT_AUTHORISED = 'Apple sign in failed';

/** [the fields of the login request, the provider token, the completion profile]. */
export type ProviderSignIn = [ExternalLoginFields, string, AccountProfile];

/** The profile the registration-completion screen starts from. */
export function getReturnProfile(fields: ExternalLoginFields): AccountProfile {
  // Both are taken out because rest is spread last and would overwrite the converted values: a
  // null gender becomes '' and an empty birthday becomes undefined.
  const { gender, birthday, ...rest } = fields;
  return {
    birthday: birthday || undefined,
    gender: gender ?? '',
    address: '',
    location: '',
    name: '',
    nif: '',
    phone: '',
    slug: '',
    subscriptions: [],
    userId: '',
    userName: '',
    zipCode: '',
    ...rest,
  };
}

class ExternalLoginApiClass {
  /** Rejects with no reason when any step fails, the reader cancelling included. */
  async googleLogin(): Promise<ProviderSignIn> {
    try {
      googleSignIn.configure(GOOGLE_SCOPES);
      await googleSignIn.requirePlayServices();
      const account = await googleSignIn.signIn();
      const accessToken = await googleSignIn.getAccessToken();
      // A failed profile request fails the whole sign-in, since it sits in the same try; a missing
      // gender or birthday does not, arriving as null or ''.
      const { gender, birthday } = await fetchGenderAndBirthday(accessToken);
      const fields: ExternalLoginFields = {
        firstname: account.givenName ?? '',
        lastname: account.familyName ?? '',
        email: account.email ?? '',
        gender,
        birthday,
        thirdPartyId: accessToken,
        identityToken: '',
      };
      return [fields, accessToken, getReturnProfile(fields)];
    } catch {
      // Callers receive undefined, so they must check the rejection before reading a property of
      // it.
      throw undefined;
    }
  }

  /** The provider's own failures pass through unchanged. */
  async appleLogin(): Promise<ProviderSignIn> {
    const credential = await appleAuthentication.signIn();
    if (!(await appleAuthentication.isAuthorized(credential.user))) {
      throw new Error(APPLE_NOT_AUTHORISED);
    }
    // Apple gives the name and e-mail only when a user first authorises the app, so later sign-ins
    // normally send '' for them.
    const fields: ExternalLoginFields = {
      firstname: credential.givenName ?? '',
      lastname: credential.familyName ?? '',
      email: credential.email ?? '',
      gender: '',
      birthday: '',
      thirdPartyId: credential.user,
      identityToken: credential.identityToken ?? '',
    };
    return [fields, credential.authorizationCode ?? '', getReturnProfile(fields)];
  }

  /** Signs in with the provider and then with the API; gives the session token. */
  async externalLogin(loginType: LoginTypeEnum): Promise<string> {
    // Kept outside the try so that a provider failure with its own code is not taken for an API
    // refusal.
    const [fields, token, profile] =
      loginType === LoginTypeEnum.APPLE ? await this.appleLogin() : await this.googleLogin();
    try {
      return await LoginApi.externalLogin(loginType, token, fields);
    } catch (failure) {
      const code = (failure as { code?: unknown } | null | undefined)?.code;
      // A code such as '206001' gives an ExternalLoginError; a missing, empty or numeric one
      // leaves the failure to be rethrown untouched.
      if (typeof code === 'string' && code) {
        throw new ExternalLoginError(code, profile, token);
      }
      throw failure;
    }
  }
}

export const ExternalLoginApi = new ExternalLoginApiClass();
