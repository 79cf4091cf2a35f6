import {
  LocalNotification,
  LocalNotificationRequest,
  LocalNotifications,
} from './local-notifications';

export interface LocalNotificationsFake extends LocalNotifications {
  /** What is scheduled, with the id the fake gave each. */
  readonly scheduled: Array<LocalNotificationRequest & { id: number }>;
  readonly calls: { permissionQueries: number; permissionRequests: number; released: number };
  /** What `hasPermission` answers; an Error makes it reject. */
  permission: boolean | Error;
  /** Taps a notification: delivered at once to the click handlers (the fake holds nothing). */
  tap(notification: LocalNotification): void;
}

export function createLocalNotificationsFake(): LocalNotificationsFake {
  const handlers = new Set<(notification: LocalNotification) => void>();
  let nextId = 1;
  const fake: LocalNotificationsFake = {
    scheduled: [],
    calls: { permissionQueries: 0, permissionRequests: 0, released: 0 },
    permission: true,
    hasPermission: async () => {
      fake.calls.permissionQueries++;
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    requestPermission: async () => {
      fake.calls.permissionRequests++;
      return true;
    },
    schedule: async (request) => void fake.scheduled.push({ ...request, id: nextId++ }),
    getScheduled: async () => fake.scheduled.map((n) => ({ id: n.id, data: n.data ?? null })),
    cancel: async (id) => {
      const index = fake.scheduled.findIndex((n) => n.id === id);
      if (index >= 0) fake.scheduled.splice(index, 1);
    },
    onClick: (handler) => {
      const entry = (notification: LocalNotification): void => handler(notification);
      handlers.add(entry);
      return () => void handlers.delete(entry);
    },
    fireQueuedEvents: () => void fake.calls.released++,
    tap: (notification) => [...handlers].forEach((handler) => handler(notification)),
  };
  return fake;
}
