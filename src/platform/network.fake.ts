import { NetworkStatus } from './network';

export interface NetworkStatusFake extends NetworkStatus {
  /** Sets the connection type that `type()` reports. */
  setType(type: string | null): void;
  /** Goes online with the given type and fires "connected". */
  connect(type?: string): void;
}

export function createNetworkStatusFake(initial: string | null = 'wifi'): NetworkStatusFake {
  let current = initial;
  const handlers = new Set<() => void>();
  return {
    type: () => current,
    onConnect: (handler) => {
      const entry = (): void => handler();
      handlers.add(entry);
      return () => void handlers.delete(entry);
    },
    setType: (type) => (current = type),
    connect: (type = 'wifi') => {
      current = type;
      [...handlers].forEach((handler) => handler());
    },
  };
}
