import { Platform } from 'react-native';
import { API_KEY, IS_TABLET, getAppVersion, getBuildNumber, getDeviceId } from '@/services/config';
import { HttpService } from '@/services/http';
import { LoginTypeEnum } from './LoginTypeEnum';

/** The provider's data for the login request. */
export interface ExternalLoginFields {
  firstname: string;
  lastname: string;
  email: string;
  gender: string | null;
  birthday: string;
  thirdPartyId: string;
  identityToken: string;
}

const GOOGLE_LOGIN_PATH = '/accounts/login/external';
const APPLE_LOGIN_PATH = '/accounts/login/apple';

/** Version and build joined by a point, without the last point-separated piece. */
function readableAppVersion(): string {
  return `${getAppVersion()}.${getBuildNumber()}`.split('.').slice(0, -1).join('.');
}

function tokenOf(result: unknown): string {
  const token = (result as { token?: unknown } | null | undefined)?.token;
  if (typeof token !== 'string' || !token.trim()) {
    // Taking such an answer as a success would leave the reader signed out unawares.
    throw new Error('The login answer carried no session token');
  }
  return token;
}

export const LoginApi = {
  /** Posts an external login; gives the new session token (without "Bearer "). */
  async externalLogin(
    loginType: LoginTypeEnum,
    token: string,
    fields: ExternalLoginFields,
  ): Promise<string> {
    const path = loginType === LoginTypeEnum.GOOGLE ? GOOGLE_LOGIN_PATH : APPLE_LOGIN_PATH;
    const result = await HttpService.post(path, {
      firstname: fields.firstname,
      lastname: fields.lastname,
      gender: fields.gender,
      birthday: fields.birthday,
      email: fields.email,
      loginType,
      thirdPartyId: fields.thirdPartyId,
      apiKey: API_KEY,
      deviceId: getDeviceId(),
      platform: Platform.OS,
      platformSize: IS_TABLET ? 'large' : 'small',
      token,
      score: '',
      identityToken: fields.identityToken,
      appVersion: readableAppVersion(),
      appBuild: getBuildNumber(),
    });
    return tokenOf(result).replace(/^Bearer /, '');
  },
};
