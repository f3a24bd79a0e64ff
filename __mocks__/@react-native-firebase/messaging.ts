// In-memory messaging (modular API): registration, token, topics, the message
// handlers, taps and the launch message, with helpers for tests to drive them.
type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string>;
};
type Listener<T> = (value: T) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = {
  registered: false,
  token: 'push-token-1',
  topics: new Set<string>(),
  permission: AuthorizationStatus.AUTHORIZED as number,
  onMessage: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  tokenRefresh: new Set<Listener<string>>(),
  backgroundHandler: null as null | ((message: RemoteMessage) => Promise<unknown>),
  initial: null as RemoteMessage | null,
};

/**
 * Shared by the three subscribing functions. The returned function removes the listener; as the
 * set holds a function once, adding it twice still gives one call per event.
 */
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const getMessaging = jest.fn(() => instance);
export const isDeviceRegisteredForRemoteMessages = jest.fn((m: typeof instance) => m.registered);
export const registerDeviceForRemoteMessages = jest.fn(async (m: typeof instance) => {
  m.registered = true;
});
/**
 * Answers whether or not the device is registered, so a missing registration does not show up
 * here.
 */
export const getToken = jest.fn(async (m: typeof instance) => m.token);
export const subscribeToTopic = jest.fn(async (m: typeof instance, topic: string) => {
  m.topics.add(topic);
});
export const unsubscribeFromTopic = jest.fn(async (m: typeof instance, topic: string) => {
  m.topics.delete(topic);
});
/**
 * Gives the same stored value as hasPermission and changes nothing; a test picks another outcome
 * by writing permission on the object from __getState.
 */
export const requestPermission = jest.fn(async (m: typeof instance) => m.permission);
export const hasPermission = jest.fn(async (m: typeof instance) => m.permission);
export const onMessage = jest.fn((m: typeof instance, listener: Listener<RemoteMessage>) =>
  listen(m.onMessage, listener),
);
export const onNotificationOpenedApp = jest.fn(
  (m: typeof instance, listener: Listener<RemoteMessage>) => listen(m.opened, listener),
);
export const onTokenRefresh = jest.fn((m: typeof instance, listener: Listener<string>) =>
  listen(m.tokenRefresh, listener),
);
export const setBackgroundMessageHandler = jest.fn(
  (m: typeof instance, handler: (message: RemoteMessage) => Promise<unknown>) => {
    // There is one slot, so a later handler replaces the earlier one. No helper here calls it; a
    // test can take it from __getState and run it.
    m.backgroundHandler = handler;
  },
);
export const getInitialNotification = jest.fn(async (m: typeof instance) => m.initial);

/** A message arrives while the app is in the foreground. */
export async function __receive(message: RemoteMessage): Promise<void> {
  // Resolves once every listener has finished, so a test can await the whole handling; if a
  // listener rejects, this rejects too. The spread fixes the list before the first listener runs.
  await Promise.all([...instance.onMessage].map(listener => listener(message)));
}

/** The reader taps a system notification that brings the app forward. */
export function __open(message: RemoteMessage): void {
  // Unlike __receive, this does not wait for async listeners.
  instance.opened.forEach(listener => listener(message));
}

export function __refreshToken(token: string): void {
  // The token is stored before the listeners run, so one that calls getToken already gets the new
  // value.
  instance.token = token;
  instance.tokenRefresh.forEach(listener => listener(token));
}

export function __setInitialNotification(message: RemoteMessage | null): void {
  instance.initial = message;
}

export function __getState() {
  // The live object the mocked functions work on, so writes to it take effect at once.
  return instance;
}

/**
 * Clears the sets in place and keeps the instance, so handles the app already holds go on working,
 * but its listeners are gone and must be added again.
 */
export function __reset(): void {
  instance.registered = false;
  instance.token = 'push-token-1';
  instance.topics.clear();
  instance.permission = AuthorizationStatus.AUTHORIZED;
  instance.onMessage.clear();
  instance.opened.clear();
  instance.tokenRefresh.clear();
  instance.backgroundHandler = null;
  instance.initial = null;
}

/**
 * The same mock function as the named export, so calls through either are counted together.
 */
export default getMessaging;
