import { API_KEY } from '@/services/config';
import { HttpService } from '@/services/http';
import type { RecoverPasswordModel } from './RecoverPasswordModel';

export const RECOVER_PASSWORD_PATH = '/accounts/recover';

class RecoverPasswordScreenApiClass {
  /** Asks the API to mail a link for choosing a new password. */
  recoverPassword(model: RecoverPasswordModel): Promise<unknown> {
    return HttpService.post<unknown>(RECOVER_PASSWORD_PATH, {
      apiKey: API_KEY,
      email: model.toModel().email,
    });
  }
}

export type { RecoverPasswordScreenApiClass };
export const RecoverPasswordScreenApi = new RecoverPasswordScreenApiClass();
