import { PushNotification } from './push-notifications';
import { StandInPushService } from './stand-in-push';

class FakeSource extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  close(): void {
    this.closed = true;
  }
  send(data: string): void {
    this.dispatchEvent(new MessageEvent('push', { data }));
  }
}

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  } as Storage;
}

describe('StandInPushService', () => {
  it('keeps one subscription id per browser profile', async () => {
    const storage = memoryStorage();
    const first = await new StandInPushService('/push/', storage).getIds();
    const again = await new StandInPushService('/push/', storage).getIds();
    expect(first!.subscriptionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toEqual(first);
  });

  it('delivers arrived and tapped pushes from its stream until switched off', async () => {
    const sources: FakeSource[] = [];
    const connect = (url: string) => {
      const source = new FakeSource(url);
      sources.push(source);
      return source as unknown as EventSource;
    };
    const service = new StandInPushService('/push/', memoryStorage(), connect);
    const received: PushNotification[] = [];
    const opened: PushNotification[] = [];
    await service.start({
      appId: '',
      senderId: '',
      onReceived: (n) => received.push(n),
      onOpened: (n) => opened.push(n),
      showInForeground: true,
    });
    await service.setSubscription(true);
    await service.setSubscription(true);
    expect(sources).toHaveLength(1);
    const { subscriptionId } = (await service.getIds())!;
    expect(sources[0]!.url).toBe('/push/' + subscriptionId);

    const notification = { title: 'T', additionalData: { tipo: 'message' } };
    sources[0]!.send(JSON.stringify({ opened: false, notification }));
    sources[0]!.send(
      JSON.stringify({ opened: true, notification: { additionalData: { tipo: 'pergunta' } } }),
    );
    sources[0]!.send('not json');
    expect(received).toEqual([
      expect.objectContaining({ title: 'T', additionalData: { tipo: 'message' } }),
    ]);
    expect(opened).toEqual([expect.objectContaining({ additionalData: { tipo: 'pergunta' } })]);

    await service.setSubscription(false);
    expect(sources[0]!.closed).toBe(true);
  });
});
