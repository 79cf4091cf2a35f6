import { PushNotification } from './push-notifications';
import { StandInPushService, StreamAnswer, TokenWatch } from './stand-in-push';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  } as Storage;
}

/** A stream the test writes server-sent events into and ends. */
class FakeStream {
  private controller!: ReadableStreamDefaultController<Uint8Array<ArrayBuffer>>;
  readonly body = new ReadableStream<Uint8Array<ArrayBuffer>>({
    start: (c) => (this.controller = c),
  });
  aborted = false;

  constructor(
    readonly token: string,
    signal: AbortSignal,
  ) {
    signal.addEventListener('abort', () => {
      this.aborted = true;
      this.controller.error(new DOMException('aborted', 'AbortError'));
    });
  }

  send(text: string): void {
    this.controller.enqueue(new TextEncoder().encode(text));
  }

  end(): void {
    this.controller.close();
  }
}

function world(answers: Array<Partial<StreamAnswer>> = []) {
  let signIn: (token: string) => void = () => undefined;
  const tokens: TokenWatch = (listener) => (signIn = listener);
  const streams: FakeStream[] = [];
  const urls: string[] = [];
  const waits: number[] = [];
  const open = async (url: string, token: string, signal: AbortSignal): Promise<StreamAnswer> => {
    const stream = new FakeStream(token, signal);
    streams.push(stream);
    urls.push(url);
    return { ok: true, status: 200, body: stream.body, ...answers.shift() };
  };
  const wait = async (ms: number) => void waits.push(ms);
  const service = new StandInPushService('/push', tokens, memoryStorage(), open, wait);
  const received: PushNotification[] = [];
  const opened: PushNotification[] = [];
  void service.start({
    appId: '',
    senderId: '',
    onReceived: (n) => received.push(n),
    onOpened: (n) => opened.push(n),
    showInForeground: true,
  });
  return {
    service,
    signIn: (token: string) => signIn(token),
    streams,
    urls,
    waits,
    received,
    opened,
  };
}

const settled = () => new Promise((done) => setTimeout(done, 0));

describe('StandInPushService', () => {
  it('keeps one subscription id per browser profile', async () => {
    const storage = memoryStorage();
    const none: TokenWatch = () => undefined;
    const first = await new StandInPushService('/push', none, storage).getIds();
    const again = await new StandInPushService('/push', none, storage).getIds();
    expect(first!.subscriptionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toEqual(first);
  });

  it("delivers arrived and tapped pushes from the sign-in's stream, split across reads", async () => {
    const { service, signIn, streams, urls, received, opened } = world();
    await service.setSubscription(true);
    expect(streams).toHaveLength(0);
    signIn('token-1');
    await service.setSubscription(true);
    expect(streams.map((s) => s.token)).toEqual(['token-1']);
    expect(urls).toEqual(['/push']);

    const notification = { title: 'T', additionalData: { tipo: 'message' } };
    const arrived = `event: push\ndata: ${JSON.stringify({ opened: false, notification })}\n\n`;
    streams[0]!.send(': open\n\n' + arrived.slice(0, 20));
    streams[0]!.send(arrived.slice(20));
    const tapped = { opened: true, notification: { additionalData: { tipo: 'pergunta' } } };
    streams[0]!.send(`event: push\ndata: ${JSON.stringify(tapped)}\n\nevent: push\ndata: x\n\n`);
    await settled();
    expect(received).toEqual([
      expect.objectContaining({ title: 'T', additionalData: { tipo: 'message' } }),
    ]);
    expect(opened).toEqual([expect.objectContaining({ additionalData: { tipo: 'pergunta' } })]);
  });

  it('closes the stream at sign-out and at unsubscribing, and follows another sign-in', async () => {
    const { service, signIn, streams } = world();
    signIn('token-1');
    await service.setSubscription(true);
    signIn('token-2');
    expect(streams[0]!.aborted).toBe(true);
    expect(streams[1]!.token).toBe('token-2');

    signIn('');
    expect(streams[1]!.aborted).toBe(true);
    signIn('token-3');
    await service.setSubscription(false);
    expect(streams[2]!.aborted).toBe(true);
    expect(streams).toHaveLength(3);
  });

  it('opens a lost stream again after a wait, and stops once the token is refused', async () => {
    const { service, signIn, streams, waits } = world([{}, {}, { ok: false, status: 403 }]);
    signIn('token-1');
    await service.setSubscription(true);
    streams[0]!.end();
    await settled();
    streams[1]!.end();
    await settled();
    await settled();
    expect(streams).toHaveLength(3);
    expect(waits).toEqual([1000, 1000]);
  });
});
