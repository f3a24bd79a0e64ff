import { getParsedBirthday } from '@/services/auth';
import { crashReporting } from '@/services/crash/crashReporting';
import { isAbortedError } from '@/services/http';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { STORAGE_KEYS } from '@/services/storage';
import { isProfileRecord, type AccountProfile } from '@/services/auth/AccountProfile';
import { AccountProfileApi } from './AccountProfileApi';

/** The API's record with the birthday in the profile's own form. */
export function fromApiProfile(profile: AccountProfile): AccountProfile {
  const { birthday, ...rest } = profile;
  if (typeof birthday !== 'string' || !birthday) {
    return rest;
  }
  // A birthday in a form we do not know is kept as sent: saving must not erase it.
  return { ...rest, birthday: getParsedBirthday(birthday) || birthday };
}

/** The stored copy; older copies kept the record under `profile`. */
export function fromStoredCopy(stored: unknown): AccountProfile | undefined {
  if (!isProfileRecord(stored)) {
    return undefined;
  }
  if (isProfileRecord(stored.profile)) {
    return stored.profile;
  }
  return stored;
}

export async function readStoredProfile(): Promise<AccountProfile | undefined> {
  try {
    return fromStoredCopy(await EncryptStorage.getJSON(STORAGE_KEYS.PROFILE_KEY));
  } catch {
    // A store that cannot open holds nothing we could show.
    return undefined;
  }
}

export function writeStoredProfile(profile: AccountProfile): void {
  EncryptStorage.setJSON(STORAGE_KEYS.PROFILE_KEY, profile).catch(() => {
    crashReporting.log('The account profile could not be stored');
  });
}

/**
 * The profile for a session token: the API's answer, else the stored copy.
 * A failed request counts as no answer (the API service has already told the
 * reader); leaving the screen is not a failure and ends the load.
 */
export async function loadProfile(token: string): Promise<AccountProfile | undefined> {
  const [answer, stored] = await Promise.all([
    AccountProfileApi.getProfile(token).then(
      result => result,
      failure => {
        if (isAbortedError(failure)) {
          throw failure;
        }
        return undefined;
      },
    ),
    readStoredProfile(),
  ]);
  const received = isProfileRecord(answer) ? answer.profile : undefined;
  if (isProfileRecord(received)) {
    return fromApiProfile(received);
  }
  return stored;
}
