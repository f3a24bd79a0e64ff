import { API_KEY } from '@/services/config';
import { HttpService } from '@/services/http';

export const RESEND_EMAIL_PATH = '/accounts/activate/resend';

class ResendEmailScreenApiClass {
  /** Asks the API to send the activation e-mail again. */
  resendEmail(email: string | undefined): Promise<unknown> {
    return HttpService.post<unknown>(RESEND_EMAIL_PATH, {
      apiKey: API_KEY,
      email: typeof email === 'string' ? email.trim() : '',
    });
  }
}

export type { ResendEmailScreenApiClass };
export const ResendEmailScreenApi = new ResendEmailScreenApiClass();
