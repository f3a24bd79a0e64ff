/*
 * Posts a registration, joining the model's trimmed fields with the API key and facts about the
 * device.
 */
import { Platform } from 'react-native';
import { API_KEY, IS_TABLET, getDeviceId } from '@/services/config';
import { HttpService } from '@/services/http';
import type { CreateAccountModel } from './CreateAccountModel';

export const CREATE_ACCOUNT_PATH = '/accounts/create';

class CreateAccountApiClass {
  /** Registers a new reader; the API mails the activation link. */
  createAccount(model: CreateAccountModel): Promise<unknown> {
    // The order of these keys is the order in the JSON body, and the screen's test checks it: key,
    // account fields, then device.
    return HttpService.post<unknown>(CREATE_ACCOUNT_PATH, {
      apiKey: API_KEY,
      ...model.toModel(),
      platform: Platform.OS,
      deviceId: getDeviceId(),
      platformSize: IS_TABLET ? 'large' : 'small',
      isOffline: false,
      hasOffline: false,
    });
  }
}

export type { CreateAccountApiClass };
export const CreateAccountApi = new CreateAccountApiClass();
