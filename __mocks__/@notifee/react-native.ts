// In-memory local notifications: channels, the tray, press events and the
// launch notification, with helpers for tests to drive them.
type Data = Record<string, unknown>;
interface Notification {
  id?: string;
  title?: string;
  body?: string;
  data?: Data;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}
interface Event {
  type: number;
  detail: { notification?: Notification; pressAction?: { id: string } };
}
type Observer = (event: Event) => void;

export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;
export const AndroidStyle = { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 } as const;
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;

const state = {
  channels: new Map<string, Record<string, unknown>>(),
  tray: new Map<string, Notification>(),
  observers: new Set<Observer>(),
  initial: null as { notification: Notification; pressAction: { id: string } } | null,
  nextId: 1,
};

const notifee = {
  requestPermission: jest.fn(async () => ({ authorizationStatus: AuthorizationStatus.AUTHORIZED })),
  createChannel: jest.fn(async (channel: { id: string }) => {
    // Keyed by id, so creating a channel again replaces its entry instead of adding a second one.
    state.channels.set(channel.id, { ...channel });
    return channel.id;
  }),
  displayNotification: jest.fn(async (notification: Notification) => {
    const androidChannel = notification.android?.channelId;
    // A notification that names a channel needs createChannel to have run first. The check comes
    // before the id is taken, so a rejected call leaves the tray and the counter as they were.
    // Without a channelId there is no check.
    if (androidChannel && !state.channels.has(String(androidChannel))) {
      throw new Error(`channel "${String(androidChannel)}" does not exist`);
    }
    // The counter moves only when no id is given: the first two such notifications get n1 and n2.
    // Showing a given id again replaces its tray entry.
    const id = notification.id ?? `n${state.nextId++}`;
    state.tray.set(id, { ...notification, id });
    return id;
  }),
  cancelNotification: jest.fn(async (id: string) => {
    state.tray.delete(id);
  }),
  onForegroundEvent: jest.fn((observer: Observer) => {
    // A set holds the observers, so the same function added twice is called once per event, and
    // either returned function removes it.
    state.observers.add(observer);
    return () => {
      state.observers.delete(observer);
    };
  }),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(async () => state.initial),
};

export default notifee;

/** Notifications shown and not cancelled, by id. */
export function __getTray(): Map<string, Notification> {
  // This is the live map, so a test that holds it sees later notifications appear and cancelled
  // ones go.
  return state.tray;
}

export function __getChannels(): Map<string, Record<string, unknown>> {
  return state.channels;
}

/** The reader presses a notification of the tray while the app runs. */
export function __press(notification: Notification): void {
  const event: Event = {
    type: EventType.PRESS,
    detail: { notification, pressAction: { id: 'default' } },
  };
  // Observers run synchronously and their results are dropped, so a test must wait by itself for
  // the work of an async one. The pressed notification stays in the tray.
  state.observers.forEach(observer => observer(event));
}

export function __emit(event: Event): void {
  state.observers.forEach(observer => observer(event));
}

export function __setInitialNotification(notification: Notification | null): void {
  // The value stays until it is set again or reset; reading it through getInitialNotification does
  // not use it up.
  state.initial = notification ? { notification, pressAction: { id: 'default' } } : null;
}

export function __reset(): void {
  // The collections are emptied in place, so maps handed out earlier stay the ones in use.
  // Observers are dropped too and must subscribe again.
  state.channels.clear();
  state.tray.clear();
  state.observers.clear();
  state.initial = null;
  state.nextId = 1;
}
