import type { AccountProfile } from '@/account';

type NamedProfile = Pick<AccountProfile, 'firstname' | 'lastname' | 'slug'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** How the settings greeting names the reader: full name, else the account slug. */
export function getUserName(profile?: Partial<NamedProfile> | null): string {
  const first = text(profile?.firstname);
  const last = text(profile?.lastname);
  if (first && last) {
    return `${first} ${last}`;
  }
  return text(profile?.slug);
}
