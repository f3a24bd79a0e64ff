/** One switchable push alert; its token is also the push topic it stands for. */
export interface NotificationAlert {
  token: string;
  enabled: boolean;
  title?: string;
  description?: string;
}

/** One of the server's groups of alerts. */
export interface NotificationGroup {
  name?: string;
  description?: string;
  alerts: NotificationAlert[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

function toAlert(value: unknown): NotificationAlert | undefined {
  // Without a token an alert can be neither switched nor matched to a topic.
  if (!isRecord(value) || typeof value.token !== 'string' || !value.token) {
    return undefined;
  }
  return {
    token: value.token,
    enabled: value.enabled === true,
    title: textOf(value.title),
    description: textOf(value.description),
  };
}

function toGroup(value: unknown): NotificationGroup | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const alerts = Array.isArray(value.alerts)
    ? value.alerts.map(toAlert).filter((alert): alert is NotificationAlert => Boolean(alert))
    : [];
  const group: NotificationGroup = {
    name: textOf(value.name),
    description: textOf(value.description),
    alerts,
  };
  return group.name || group.description || alerts.length ? group : undefined;
}

/** Any list (stored or answered) as groups; broken entries are dropped, not shown. */
export function toNotificationGroups(value: unknown): NotificationGroup[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(toGroup).filter((group): group is NotificationGroup => Boolean(group));
}
