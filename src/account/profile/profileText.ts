/** A profile field as a form's text: anything but text reads as empty. */
export function profileText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
