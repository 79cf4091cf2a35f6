import { isRecord } from '../models/json';
import { PushIds, PushNotification, PushService, PushStartOptions } from './push-notifications';

const PUSH_ID_KEY = 'lunavel.push_id';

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

/**
 * The test push channel of the local build: this browser profile keeps one subscription id, which
 * the sign-in sends as `token_noti`, and the stand-in's event stream for it delivers the pushes,
 * as arrived or as tapped.
 */
export class StandInPushService extends PushService {
  override readonly worksInBrowser = true;
  private options: PushStartOptions | null = null;
  private source: EventSource | null = null;
  private readonly id: string;

  constructor(
    private readonly streamBase: string,
    storage: Storage = window.localStorage,
    private readonly connect: (url: string) => EventSource = (url) => new EventSource(url),
  ) {
    super();
    this.id = storage.getItem(PUSH_ID_KEY) ?? '';
    if (!/^[A-Za-z0-9_-]{8,100}$/.test(this.id)) {
      this.id = crypto.randomUUID();
      storage.setItem(PUSH_ID_KEY, this.id);
    }
  }

  async start(options: PushStartOptions): Promise<void> {
    this.options = options;
  }

  async getIds(): Promise<PushIds | null> {
    return { subscriptionId: this.id };
  }

  async setSubscription(subscribed: boolean): Promise<void> {
    if (!subscribed) {
      this.source?.close();
      this.source = null;
      return;
    }
    if (this.source) return;
    this.source = this.connect(this.streamBase + encodeURIComponent(this.id));
    this.source.addEventListener('push', (event) => this.deliver((event as MessageEvent).data));
  }

  private deliver(data: unknown): void {
    const frame = frameOf(data);
    if (!frame || !this.options) return;
    if (frame.opened) this.options.onOpened(frame.notification);
    else this.options.onReceived(frame.notification);
  }
}
