/** The account record the publisher's API keeps; unknown fields travel back unchanged. */
export interface AccountProfile {
  firstname?: string;
  lastname?: string;
  name?: string;
  location?: string;
  /** "male" or "female"; anything else reads as no choice. */
  gender?: string;
  /** In the profile's own form, "YYYY-MM-DDTHH:mm:ss.SSSZ" (wall-clock time, literal Z). */
  birthday?: string;
  email?: string;
  phone?: string;
  address?: string;
  zipCode?: string;
  slug?: string;
  subscriptions?: AccountSubscription[];
  paymentMode?: string;
  nif?: string;
  userId?: string;
  userName?: string;
  [field: string]: unknown;
}

export interface AccountSubscription {
  /** "YYYY-MM-DDTHH:mm:ss". */
  endDate?: string;
  [field: string]: unknown;
}

export function isProfileRecord(value: unknown): value is AccountProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
