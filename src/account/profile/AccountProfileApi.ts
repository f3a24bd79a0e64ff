import { HttpService } from '@/services/http';
import type { AccountProfile } from '@/services/auth/AccountProfile';

export const ACCOUNT_PATH = '/account';

class AccountProfileApiClass {
  /** The stamp keeps loads made at different moments from sharing one answer. */
  getProfile(token: string): Promise<{ profile?: unknown } | undefined> {
    return HttpService.get(`${ACCOUNT_PATH}?rnd=${Date.now()}`, undefined, {
      // An empty header is filled in by the API service's token setter.
      headers: { Authorization: token ? `Bearer ${token}` : '' },
    });
  }

  /** Saves the whole record; the answer carries nothing we read. */
  async changeProfile(profile: AccountProfile): Promise<void> {
    await HttpService.post(ACCOUNT_PATH, profile);
  }
}

export const AccountProfileApi = new AccountProfileApiClass();
