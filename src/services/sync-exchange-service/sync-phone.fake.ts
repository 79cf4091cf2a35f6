import { sameId } from '../../models/ids';
import { User } from '../../models/user';
import { Events } from '../events/events';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../../platform/key-value-store.fake';
import { createNetworkStatusFake, NetworkStatusFake } from '../../platform/network.fake';
import { createAuthServiceFake } from '../auth-service/auth-service.fake';
import { DialogService, LoadingIndicator } from '../dialog-service/dialog-service';
import { FilhoService } from '../filho-service/filho-service';
import { SleepEndService } from '../sleep-end-service/sleep-end-service';
import { createSleepReminderServiceFake } from '../sleep-reminder-service/sleep-reminder-service.fake';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { SyncExchangeService } from './sync-exchange-service';

/** The server as a phone reaches it: a path under the base address and the whole body. */
export type ServerFake = (path: string, body: Record<string, unknown>) => Promise<unknown>;

/** A refusal of the sign-in: the request never answers, and the shell signs the user out. */
export class TokenRefusedFake extends Error {}

export interface IndicatorFake extends LoadingIndicator {
  open: boolean;
}

export interface DialogFake {
  /** Every sync indicator shown, in order. */
  readonly indicators: IndicatorFake[];
  readonly errors: string[];
}

/** One phone: the real diary store and exchange over fakes of the account, the dialogs and the network. */
export interface SyncPhone {
  readonly filhoPrvd: FilhoService;
  readonly sync: SyncExchangeService;
  readonly sleepEnds: SleepEndService;
  readonly network: NetworkStatusFake;
  readonly store: KeyValueStoreFake;
  readonly dialog: DialogFake;
  readonly deviceId: string;
  /** Makes `user` current; a sign-in only for another account or a new token. */
  signIn(user?: User): void;
  /** The user signed in, or null. */
  user(): User | null;
  signOut(): void;
  isSignedIn(): boolean;
}

export function createSyncPhone(
  server: ServerFake,
  options: {
    deviceId?: string;
    store?: KeyValueStoreFake;
    user?: User | null;
    translate?: TranslateManagerService;
  } = {},
): SyncPhone {
  const deviceId = options.deviceId ?? 'phone-a';
  const events = new Events();
  let user: User | null =
    options.user === undefined ? { id: 1, auth_token: 'tok-1' } : options.user;
  const base = 'https://api.test/api/v1';
  const auth = createAuthServiceFake({
    getUrl: () => base,
    getDevice: () => deviceId,
    getCurrentUser: () => user,
    getUserToken: () => ({ token: user?.auth_token ?? '', device_id: deviceId }),
    post_request: <T>(url: string, body: Record<string, unknown>) =>
      server(url.slice(base.length), body).catch((error: unknown) => {
        if (!(error instanceof TokenRefusedFake)) throw error;
        events.publish('users:authenticate', 'token_error');
        phone.signOut();
        return new Promise<never>(() => undefined);
      }) as Promise<T>,
  });
  const store = options.store ?? createKeyValueStoreFake();
  const network = createNetworkStatusFake();
  const dialog = createDialogFake();
  const filhoPrvd = new FilhoService(auth, store, events, createSleepReminderServiceFake());
  const sleepEnds = new SleepEndService(store, filhoPrvd, network, auth, events);
  const sync = new SyncExchangeService(
    filhoPrvd,
    auth,
    dialog.service,
    network,
    events,
    sleepEnds,
    options.translate ?? createTranslateManagerFake(),
  );
  const phone: SyncPhone = {
    filhoPrvd,
    sync,
    sleepEnds,
    network,
    store,
    dialog,
    deviceId,
    signIn: (next = { id: 1, auth_token: 'tok-1' }) => {
      // As the account service does: the same account and token is no new sign-in.
      const same = user !== null && sameId(user.id, next.id) && user.auth_token === next.auth_token;
      user = next;
      if (!same) events.publish('users:signed-in', { id: next.id });
    },
    isSignedIn: () => user !== null,
    user: () => user,
    signOut: () => {
      if (!user) return;
      events.publish('users:signed-out', { id: user.id });
      user = null;
      filhoPrvd.clearStorage();
    },
  };
  return phone;
}

function createDialogFake(): DialogFake & { service: DialogService } {
  const indicators: IndicatorFake[] = [];
  const errors: string[] = [];
  let loading: IndicatorFake | undefined;
  const service = {
    get loading() {
      return loading;
    },
    showSync: () => {
      const indicator: IndicatorFake = {
        open: true,
        dismiss: async () => {
          const was = indicator.open;
          indicator.open = false;
          return was;
        },
      };
      indicators.push(indicator);
      loading = indicator;
    },
    showError: async (text: string) => {
      errors.push(text);
      setTimeout(() => void loading?.dismiss(), 0);
    },
  };
  return { indicators, errors, service: service as unknown as DialogService };
}
