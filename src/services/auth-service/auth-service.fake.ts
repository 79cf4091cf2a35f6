import { AuthService } from './auth-service';
import { withTokenPair } from './request-body';
import { DEFAULT_AVATAR } from './user-rules';

/** Every public member of `AuthService`. */
export type AuthServiceMembers = { [K in keyof AuthService]: AuthService[K] };

/**
 * A signed-out `AuthService` that sends nothing: requests resolve with `{}`, account operations
 * with an answer without `key`. Replace any member per test, e.g. `post_request: vi.fn(...)`.
 */
export function createAuthServiceFake(overrides: Partial<AuthServiceMembers> = {}): AuthService {
  const fake: AuthServiceMembers = {
    post_request: async <T>() => ({}) as T,
    // Goes through this fake's own `post_request`, so an override of it sees the whole body.
    postAuthenticated: <T>(url: string, fields: Record<string, unknown> = {}, timeoutMs?: number) =>
      fake.post_request<T>(url, withTokenPair(fields, fake.getUserToken()), timeoutMs),
    get_request: async <T>() => ({}) as T,
    throw_error: (error: unknown) => Promise.reject(error),
    getUrl: () => 'https://api.test/api/v1',
    getUserToken: () => ({ token: 'token-test', device_id: 'device-test' }),
    setTokenNoti: () => undefined,
    getCurrentUser: () => null,
    getDevice: () => 'device-test',
    checkMeiaNoite: () => false,
    getUserAvatarUrl: () => DEFAULT_AVATAR,
    setCurrentUser: () => undefined,
    loadUserFromStorage: async () => null,
    setAvatar: () => undefined,
    atualizaFilhos: () => undefined,
    logout: async () => true,
    login: async () => ({}),
    register: async () => ({}),
    checkUsuario: async () => ({}),
    loginFacebook: async () => ({}),
    editDadosUsuario: async () => ({}),
    getDadosUsuario: async () => ({}),
    recuperarSenha: async () => ({}),
    alteraSenha: async () => ({}),
    ...overrides,
  };
  // The class has private members, so a plain object only stands in for it through a cast.
  return fake as unknown as AuthService;
}
