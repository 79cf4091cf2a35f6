import { effect, inject, Injector } from '@angular/core';

import { isRecord } from '../models/json';
import { AuthService } from '../services/auth-service/auth-service';
import { PushIds, PushNotification, PushService, PushStartOptions } from './push-notifications';

const PUSH_ID_KEY = 'lunavel.push_id';
/** The first wait before a lost stream is opened again; it doubles up to the longest. */
const RETRY_MS = 1000;
const RETRY_MAX_MS = 30_000;

/** What the stand-in's event stream sends for each push. */
interface PushFrame {
  opened: boolean;
  notification: PushNotification;
}

function frameOf(data: unknown): PushFrame | null {
  try {
    const frame: unknown = JSON.parse(String(data));
    if (!isRecord(frame) || !isRecord(frame['notification'])) return null;
    const n = frame['notification'];
    return {
      opened: frame['opened'] === true,
      notification: {
        title: typeof n['title'] === 'string' ? n['title'] : undefined,
        body: typeof n['body'] === 'string' ? n['body'] : undefined,
        additionalData: isRecord(n['additionalData']) ? n['additionalData'] : {},
      },
    };
  } catch {
    return null;
  }
}

/** Calls back with the signed-in user's token each time it changes, "" while nobody is. */
export type TokenWatch = (listener: (token: string) => void) => void;

/** The token of the app's signed-in user; called where the registry builds the adapter. */
export function signedInToken(): TokenWatch {
  const auth = inject(AuthService);
  const injector = inject(Injector);
  return (listener) =>
    void effect(() => listener(auth.getCurrentUser()?.auth_token ?? ''), { injector });
}

export type StreamAnswer = Pick<Response, 'ok' | 'status' | 'body'>;
/** Opens the event stream of a sign-in; the token goes in the body, never in the address. */
export type OpenStream = (url: string, token: string, signal: AbortSignal) => Promise<StreamAnswer>;

const fetchStream: OpenStream = (url, token, signal) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
    cache: 'no-store',
    signal,
  });

/**
 * The test push channel of the local build: this browser profile keeps one subscription id, which
 * the sign-in sends as `token_noti`, and while a user is signed in the stand-in's event stream of
 * that sign-in delivers the pushes, as arrived or as tapped. A sign-out or another sign-in closes
 * it; a lost stream is opened again after a wait, until the stand-in refuses the token.
 */
export class StandInPushService extends PushService {
  override readonly worksInBrowser = true;
  private options: PushStartOptions | null = null;
  private readonly id: string;
  private subscribed = false;
  private token = '';
  private following: { token: string; stop: AbortController } | null = null;

  constructor(
    private readonly streamUrl: string,
    tokens: TokenWatch = signedInToken(),
    storage: Storage = window.localStorage,
    private readonly open: OpenStream = fetchStream,
    private readonly wait: (ms: number, signal: AbortSignal) => Promise<void> = waitFor,
  ) {
    super();
    this.id = storage.getItem(PUSH_ID_KEY) ?? '';
    if (!/^[A-Za-z0-9_-]{8,100}$/.test(this.id)) {
      this.id = crypto.randomUUID();
      storage.setItem(PUSH_ID_KEY, this.id);
    }
    tokens((token) => {
      this.token = token;
      this.follow();
    });
  }

  async start(options: PushStartOptions): Promise<void> {
    this.options = options;
  }

  async getIds(): Promise<PushIds | null> {
    return { subscriptionId: this.id };
  }

  async setSubscription(subscribed: boolean): Promise<void> {
    this.subscribed = subscribed;
    this.follow();
  }

  /** Keeps one stream open for the current sign-in while subscribed, and none otherwise. */
  private follow(): void {
    const wanted = this.subscribed ? this.token : '';
    if (this.following?.token === wanted) return;
    this.following?.stop.abort();
    this.following = null;
    if (!wanted) return;
    const stop = new AbortController();
    this.following = { token: wanted, stop };
    void this.listen(wanted, stop.signal);
  }

  private async listen(token: string, signal: AbortSignal): Promise<void> {
    let retry = RETRY_MS;
    while (!signal.aborted) {
      try {
        const answer = await this.open(this.streamUrl, token, signal);
        // The sign-in has ended there: the next one opens a stream of its own.
        if (answer.status === 403) return;
        if (answer.ok && answer.body) {
          retry = RETRY_MS;
          await this.read(answer.body);
        }
      } catch {
        // Cut off, offline or closed here; opened again below unless closed here.
      }
      if (signal.aborted) return;
      await this.wait(retry, signal);
      retry = Math.min(retry * 2, RETRY_MAX_MS);
    }
  }

  /** Reads server-sent events until the stream ends, delivering each `push` event. */
  private async read(body: ReadableStream<Uint8Array<ArrayBuffer>>): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      text += decoder.decode(value, { stream: true });
      let end: number;
      while ((end = text.indexOf('\n\n')) >= 0) {
        this.event(text.slice(0, end));
        text = text.slice(end + 2);
      }
    }
  }

  private event(block: string): void {
    let name = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) name = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    if (name === 'push' && data.length > 0) this.deliver(data.join('\n'));
  }

  private deliver(data: string): void {
    const frame = frameOf(data);
    if (!frame || !this.options) return;
    if (frame.opened) this.options.onOpened(frame.notification);
    else this.options.onReceived(frame.notification);
  }
}

/** Resolves after `ms`, or at once when the signal aborts. */
function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
