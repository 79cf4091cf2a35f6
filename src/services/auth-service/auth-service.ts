import { HttpClient } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { Filho } from '../../models/filho';
import { sameId } from '../../models/ids';
import { HashTokens, User } from '../../models/user';
import { DeviceInfo } from '../../platform/device';
import { Facebook } from '../../platform/facebook';
import { KeyValueStore } from '../../platform/key-value-store';
import { Events } from '../events/events';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import {
  ACCOUNT_TIMEOUT_MS,
  AccountAnswer,
  ENDPOINTS,
  LOGIN_TIMEOUT_MS,
  LoginCredentials,
  PasswordChangeRequest,
  PROFILE_FIELDS,
  ProfileRequest,
  readAccountAnswer,
  REGISTRATION_FIELDS,
  RegistrationRequest,
  REQUEST_TIMEOUT_MS,
  SocialCredentials,
} from './account-requests';
import { inOrder, withTokenPair } from './request-body';
import { GetRequestOptions, RestChannel } from './rest-channel';
import {
  buildUser,
  DEFAULT_AVATAR,
  isTrustedAvatar,
  readStoredUser,
  RebuildSource,
  rebuildUser,
} from './user-rules';

export const CURRENT_USER_KEY = 'currentUser';

interface SignedInAccount {
  id: User['id'];
  token: string;
}

/**
 * The keeper of the signed-in user and of the one channel to the REST server
 * (`rest-channel.ts`), through which every service sends its requests.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly url = environment.apiUrl;
  private readonly channel: RestChannel;
  private token_noti = '';
  private hash_tokens: HashTokens = { token: '', device_id: '' };
  private readonly currentUser = signal<User | null>(null);
  private deviceId = '';
  private readonly deviceReady: Promise<string>;

  constructor(
    http: HttpClient,
    private readonly store: KeyValueStore,
    private readonly events: Events,
    private readonly deviceInfo: DeviceInfo,
    private readonly facebook: Facebook,
    private readonly translateManager: TranslateManagerService,
    private readonly sanitizer: DomSanitizer,
  ) {
    this.channel = new RestChannel(http, events, translateManager, this.url);
    this.deviceReady = this.readDeviceId();
  }

  // --- Requests -------------------------------------------------------------------------------

  /** POSTs `body` as JSON; resolves with the parsed answer, rejects with a `RequestFailure`. */
  post_request<T = unknown>(
    url: string,
    body: Record<string, unknown>,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<T> {
    return this.channel.post_request<T>(url, body, timeoutMs);
  }

  /**
   * An authenticated operation of any service: `fields` are the operation's own fields in their
   * order (see `inOrder`), and the token pair current when the request is made goes last.
   */
  async postAuthenticated<T = unknown>(
    url: string,
    fields: Record<string, unknown> = {},
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<T> {
    // The device id comes with the pair, so no request is made before the device answered.
    await this.deviceReady;
    return this.post_request<T>(url, withTokenPair(fields, this.hash_tokens), timeoutMs);
  }

  /** A GET of any address; only the REST server's 403 signs the user out. */
  get_request<T = unknown>(url: string, options: GetRequestOptions = {}): Promise<T> {
    return this.channel.get_request<T>(url, options);
  }

  /** A 403 ends silently and signs the user out; any other failure rejects with its one text. */
  throw_error(error: unknown): Promise<never> {
    return this.channel.throw_error(error);
  }

  // --- Accessors ------------------------------------------------------------------------------

  getUrl(): string {
    return this.url;
  }

  /** Read it for each request: a pair kept from earlier is stale after the next sign-in. */
  getUserToken(): HashTokens {
    return this.hash_tokens;
  }

  setTokenNoti(id: string): void {
    this.token_noti = id;
  }

  getCurrentUser(): User | null {
    return this.currentUser();
  }

  /** The device id; "" only in the first moments, before the device has answered. */
  getDevice(): string {
    return this.deviceId;
  }

  checkMeiaNoite(): boolean {
    return this.currentUser()?.meia_noite ?? false;
  }

  getUserAvatarUrl(): SafeResourceUrl | string {
    const avatar = this.currentUser()?.avatar;
    return isTrustedAvatar(avatar)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(avatar)
      : DEFAULT_AVATAR;
  }

  // --- User keeping ---------------------------------------------------------------------------

  /**
   * Makes the user current. Only a sign-in publishes `users:signed-in`: another account, or a
   * new token; a profile read or saved keeps the sign-in it was made in.
   */
  setCurrentUser(values: Partial<User>): void {
    const before = this.signedInAccount();
    const user = buildUser(values);
    this.currentUser.set(user);
    this.writeUser(user);
    this.hash_tokens = { token: user.auth_token ?? '', device_id: this.deviceId };
    if (!this.isStillSignedIn(before)) this.events.publish('users:signed-in', { id: user.id });
  }

  /** Resolves with the stored user, or null when none is stored or it cannot be read. */
  async loadUserFromStorage(): Promise<User | null> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(CURRENT_USER_KEY);
    } catch {
      // An unreadable store counts as holding no user.
    }
    const user = readStoredUser(stored);
    if (!user) return null;
    const deviceId = await this.deviceReady;
    this.currentUser.set(user);
    this.hash_tokens = { token: user.auth_token ?? '', device_id: deviceId };
    return user;
  }

  setAvatar(avatar: string): void {
    const user = this.currentUser();
    if (!user) return;
    const changed = { ...user, avatar };
    this.currentUser.set(changed);
    this.writeUser(changed);
  }

  atualizaFilhos(filhos: Filho[]): void {
    const user = this.currentUser();
    if (!user) return;
    const changed = { ...user, filhos };
    this.currentUser.set(changed);
    this.writeUser(changed);
  }

  /**
   * Signs out. The token pair stays as it was until the next sign-in. The sign-out is published
   * while the user is still current: the diary owns `logs`, and on this event keeps that user's
   * unsent entries and then writes null there.
   */
  async logout(): Promise<boolean> {
    const user = this.currentUser();
    if (user) {
      this.events.publish('users:signed-out', { id: user.id });
      if (user.user_id_fb) this.facebook.logout().catch(() => undefined);
    }
    this.currentUser.set(null);
    await this.store.set(CURRENT_USER_KEY, null).catch(() => undefined);
    return true;
  }

  // --- Account operations ---------------------------------------------------------------------

  async login(credentials: LoginCredentials): Promise<AccountAnswer | null> {
    const body = {
      email: credentials.email,
      senha: credentials.password,
      token_noti: this.token_noti,
      device_id: await this.deviceReady,
    };
    const answer = await this.account(ENDPOINTS.login, body, LOGIN_TIMEOUT_MS);
    this.rebuild('login', answer);
    return answer;
  }

  /** Creates an unconfirmed account: nobody is signed in, but the chosen language applies. */
  async register(dados: RegistrationRequest): Promise<AccountAnswer | null> {
    const body = { ...inOrder(dados, REGISTRATION_FIELDS), token_noti: this.token_noti };
    const answer = await this.account(ENDPOINTS.register, body, ACCOUNT_TIMEOUT_MS);
    if (answer?.key) this.translateManager.update(dados.idioma);
    return answer;
  }

  /** Asks whether an account exists for a Facebook or Apple identity, and signs it in if so. */
  async checkUsuario(social: SocialCredentials): Promise<AccountAnswer | null> {
    const body = {
      email: social.email,
      token_noti: this.token_noti,
      user_id_fb: social.user_id_fb,
      device_id: await this.deviceReady,
      fb_token: social.fb_token,
    };
    const answer = await this.account(ENDPOINTS.checkUsuario, body, ACCOUNT_TIMEOUT_MS);
    this.rebuild('social', answer, social);
    return answer;
  }

  /** Creates or signs in the account of a Facebook or Apple identity. */
  async loginFacebook(social: SocialCredentials): Promise<AccountAnswer | null> {
    const body = {
      email: social.email,
      nome: social.nome,
      fb_token: social.fb_token,
      user_id_fb: social.user_id_fb,
      device_id: await this.deviceReady,
      token_noti: this.token_noti,
      idioma: this.translateManager.getLang(),
    };
    const answer = await this.account(ENDPOINTS.loginFacebook, body, ACCOUNT_TIMEOUT_MS);
    this.rebuild('social', answer, social);
    return answer;
  }

  async editDadosUsuario(dados: ProfileRequest): Promise<AccountAnswer | null> {
    await this.deviceReady;
    const asked = this.signedInAccount();
    const fields = inOrder(dados, PROFILE_FIELDS);
    const answer = await this.authenticated(ENDPOINTS.editDadosUsuario, fields, ACCOUNT_TIMEOUT_MS);
    if (this.isStillSignedIn(asked) && this.rebuild('edit', answer)) {
      this.translateManager.update(dados.idioma);
    }
    return answer;
  }

  async getDadosUsuario(): Promise<AccountAnswer | null> {
    await this.deviceReady;
    const asked = this.signedInAccount();
    const answer = await this.authenticated(ENDPOINTS.getDadosUsuario, {}, ACCOUNT_TIMEOUT_MS);
    if (this.isStillSignedIn(asked)) this.rebuild('refresh', answer);
    return answer;
  }

  recuperarSenha(dados: { email: string }): Promise<AccountAnswer | null> {
    return this.authenticated(ENDPOINTS.recuperarSenha, { email: dados.email });
  }

  alteraSenha(dados: PasswordChangeRequest): Promise<AccountAnswer | null> {
    const fields = inOrder(dados, ['senha_nova', 'senha_velha']);
    return this.authenticated(ENDPOINTS.alteraSenha, fields);
  }

  // --- Helpers --------------------------------------------------------------------------------

  private async account(
    path: string,
    body: Record<string, unknown>,
    timeoutMs: number,
  ): Promise<AccountAnswer | null> {
    // A JSON answer that is not an object has no `key`, changes nothing and is delivered as null.
    return readAccountAnswer(await this.post_request(this.url + path, body, timeoutMs));
  }

  /** Rebuilds the user from an answer with `key`; says whether it did. */
  private rebuild(
    source: RebuildSource,
    answer: AccountAnswer | null,
    social?: SocialCredentials,
  ): boolean {
    if (!answer?.key) return false;
    this.setCurrentUser(rebuildUser(source, answer, this.currentUser(), social));
    return true;
  }

  /** The account a profile request was made for: its answer applies only to that account. */
  private signedInAccount(): SignedInAccount | null {
    const user = this.currentUser();
    return user ? { id: user.id, token: this.hash_tokens.token } : null;
  }

  // A late answer for an account that signed out (and maybe another that signed in since) must
  // not make it current again.
  private isStillSignedIn(asked: SignedInAccount | null): boolean {
    const now = this.signedInAccount();
    return asked !== null && now !== null && sameId(asked.id, now.id) && asked.token === now.token;
  }

  private async authenticated(
    path: string,
    fields: Record<string, unknown>,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<AccountAnswer | null> {
    return readAccountAnswer(await this.postAuthenticated(this.url + path, fields, timeoutMs));
  }

  private writeUser(user: User): void {
    // Not awaited: the user in memory is current at once; a failed write only costs the next start.
    this.store.set(CURRENT_USER_KEY, user).catch(() => undefined);
  }

  private async readDeviceId(): Promise<string> {
    try {
      this.deviceId = await this.deviceInfo.getId();
    } catch {
      // Without an id the pair carries "", as the server sees from a device that gave none.
    }
    // A pair made before the device answered gets the id now, so no later request lacks it.
    if (this.hash_tokens.device_id === '') {
      this.hash_tokens = { token: this.hash_tokens.token, device_id: this.deviceId };
    }
    return this.deviceId;
  }
}
