// Push-message service. Handlers are registered by the push work; until then
// messages are left to the system.
export const PushNotificationService = {
  onBackground(): void {},
};
