import { HttpService } from '@/services/http';

export const FORGET_ME_PATH = '/accounts/forget/me';

class MyAccountScreenApiClass {
  /** Asks the publisher to remove the account's data; the answer carries nothing we read. */
  async removeUserData(): Promise<void> {
    await HttpService.post(FORGET_ME_PATH);
  }
}

export const MyAccountScreenApi = new MyAccountScreenApiClass();
