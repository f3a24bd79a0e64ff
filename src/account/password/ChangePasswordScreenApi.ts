/*
 * Posts the body that the form model's toModel builds to a fixed path; a failed request rejects to
 * the caller.
 */
import { HttpService } from '@/services/http';
import type { ChangePasswordModel } from './ChangePasswordModel';

export const CHANGE_PASSWORD_PATH = '/account/password';

class ChangePasswordScreenApiClass {
  /** The answer carries nothing we read. */
  async changePassword(model: ChangePasswordModel): Promise<void> {
    await HttpService.post(CHANGE_PASSWORD_PATH, model.toModel());
  }
}

export const ChangePasswordScreenApi = new ChangePasswordScreenApiClass();
