// Push wiring (token sync, taps); renders nothing. Filled in by the push work.
export function FirebaseNotifications() {
  return null;
}
