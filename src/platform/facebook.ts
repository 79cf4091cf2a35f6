import { Injectable } from '@angular/core';
import { FacebookLogin, FacebookLoginPlugin } from '@capacitor-community/facebook-login';

export interface FacebookLoginResult {
  status: 'connected' | 'unknown';
  /** Present when connected. */
  authResponse?: { userID: string; accessToken: string };
}

/** Facebook sign-in and its analytics event logger. */
export abstract class Facebook {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  /** A Graph query on the signed-in profile, such as "me?fields=id,name,email". */
  abstract api(path: string, permissions: string[]): Promise<Record<string, unknown>>;
  abstract getAccessToken(): Promise<string>;
  abstract logout(): Promise<void>;
  abstract logEvent(name: string, params?: Record<string, unknown>): void;
}

/** Outside the native app there is no Facebook SDK: sign-in reports failure, events go nowhere. */
@Injectable()
export class BrowserFacebook extends Facebook {
  async login(): Promise<FacebookLoginResult> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async api(): Promise<Record<string, unknown>> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async getAccessToken(): Promise<string> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async logout(): Promise<void> {
    // Nothing is signed in.
  }

  logEvent(): void {
    // No analytics outside the native app.
  }
}

/** What the adapter calls on `@capacitor-community/facebook-login`. */
export type FacebookSource = Pick<
  FacebookLoginPlugin,
  'login' | 'getProfile' | 'getCurrentAccessToken' | 'logout' | 'logEvent'
>;

/** The name `@capacitor-community/facebook-login` registers. */
export const facebookPluginName = 'FacebookLogin';

/**
 * The plugin answers a log-in with its token (none when cancelled), queries only the profile's
 * fields, and takes event parameters that are texts or numbers. On iOS it signs in with Limited
 * Login, whose token is a signed identity (a JWT) that no Graph query accepts: the profile's
 * name, e-mail and user id are then read from the token's own claims.
 */
export class NativeFacebook extends Facebook {
  constructor(private readonly plugin: FacebookSource = FacebookLogin) {
    super();
  }

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    const { accessToken } = await this.plugin.login({ permissions });
    if (!accessToken?.token) return { status: 'unknown' };
    const userID = accessToken.userId || textClaim(identityClaims(accessToken.token), 'sub');
    return { status: 'connected', authResponse: { userID, accessToken: accessToken.token } };
  }

  async api(path: string, _permissions: string[]): Promise<Record<string, unknown>> {
    const fields = profileFields(path);
    try {
      return await this.plugin.getProfile({ fields });
    } catch (error) {
      const claims = identityClaims(await this.currentToken().catch(() => ''));
      if (!claims) throw error;
      return Object.fromEntries(fields.flatMap((f) => (f in claims ? [[f, claims[f]]] : [])));
    }
  }

  getAccessToken(): Promise<string> {
    return this.currentToken();
  }

  logout(): Promise<void> {
    return this.plugin.logout();
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    const parameters = params && eventParameters(params);
    // Analytics are never awaited, and a failed event changes nothing.
    this.plugin.logEvent({ eventName: name, parameters }).catch(() => undefined);
  }

  private async currentToken(): Promise<string> {
    const { accessToken } = await this.plugin.getCurrentAccessToken();
    if (!accessToken?.token) throw new Error('Not signed in with Facebook');
    return accessToken.token;
  }
}

/** The fields of a profile query such as "/me?fields=name,email". */
function profileFields(path: string): string[] {
  const [resource, query = ''] = path.split('?');
  if (resource.replace(/^\//, '') !== 'me') throw new Error(`Only the profile can be queried`);
  const fields = new URLSearchParams(query).get('fields') ?? '';
  return fields.split(',').flatMap((field) => (field.trim() ? [field.trim()] : []));
}

/** The claims of a Limited Login token; null for any other token. */
function identityClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const json = atob(parts[1].replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytesOf(json)));
    return claims && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function bytesOf(binary: string): Uint8Array {
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function textClaim(claims: Record<string, unknown> | null, name: string): string {
  const value = claims?.[name];
  return typeof value === 'string' ? value : '';
}

/** The plugin takes texts and numbers only; anything else is left out. */
function eventParameters(params: Record<string, unknown>): Record<string, string | number> {
  const parameters: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') parameters[key] = value;
  }
  return parameters;
}
