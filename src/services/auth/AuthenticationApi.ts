import { Platform } from 'react-native';
import { API_KEY, IS_TABLET, getAppVersion, getBuildNumber, getDeviceId } from '@/services/config';
import { HttpService } from '@/services/http';
import { requestTrackingPermission } from '@/services/permissions';
import { isRecord, type AppConfiguration } from './sessionUser';

/** Marks a request that must go without any session token. */
export const WITHOUT_SESSION = Symbol('withoutSession');

export const CONFIGURATION_PATH = '/v3/configuration';
// A stalled network must not keep the start screen up for ever.
export const CONFIGURATION_TIMEOUT_MS = 15_000;

export interface ConfigurationRequestBody {
  apiKey: string;
  deviceId: string;
  platform: string;
  platformType: 'Tablet' | 'Smartphone';
  appVersion: string;
  appBuild: string;
  appTrackingTransparencyPermission?: string;
}

async function trackingAnswer(): Promise<string | undefined> {
  try {
    return await requestTrackingPermission();
  } catch {
    return undefined;
  }
}

class AuthenticationApiClass {
  /**
   * The configuration call every start begins with. Without a token the
   * session's own token (if any) goes in; `asGuest` sends none at all.
   */
  async loadConfig(token?: string | null, asGuest = false): Promise<AppConfiguration> {
    const body: ConfigurationRequestBody = {
      apiKey: API_KEY,
      deviceId: getDeviceId(),
      platform: Platform.OS,
      platformType: IS_TABLET ? 'Tablet' : 'Smartphone',
      appVersion: getAppVersion(),
      appBuild: String(getBuildNumber()),
    };
    if (Platform.OS === 'ios') {
      body.appTrackingTransparencyPermission = await trackingAnswer();
    }
    const result = await HttpService.get<unknown>(CONFIGURATION_PATH, undefined, {
      method: 'post',
      data: body,
      headers: { Authorization: token ? `Bearer ${token}` : '' },
      timeout: CONFIGURATION_TIMEOUT_MS,
      ...(asGuest ? { [WITHOUT_SESSION]: true } : {}),
    });
    // Without a token to hand out, the answer is of no use.
    if (
      !isRecord(result) ||
      !isRecord(result.user) ||
      typeof result.user.accessToken !== 'string' ||
      !result.user.accessToken
    ) {
      throw new Error('The configuration answer carried no access token');
    }
    return result as unknown as AppConfiguration;
  }
}

export type { AuthenticationApiClass };
export const AuthenticationApi = new AuthenticationApiClass();
