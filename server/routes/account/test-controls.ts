import type { Api, Body, TestControls } from '../../api';
import { controlText } from '../../fields';
import type { ServerUser } from './records';
import { accountSlice, normalEmail } from './state';

/** The account a control names by its `email`. */
export function controlUser(api: Api, body: Body): ServerUser | undefined {
  return api.slice(accountSlice).findUserByEmail(controlText(body, 'email'));
}

/**
 * End every sign-in, confirm an e-mail address, vouch for a social token, and read the password
 * a reset made.
 */
export function accountTestControls(controls: TestControls, api: Api): void {
  controls.post('/confirm', (body) => confirm(api, body));
  // Every issued sign-in token becomes unknown, so the phones' next requests are refused.
  controls.post('/reset_tokens', () => {
    api.slice(accountSlice).sessions.endAll();
    return { ok: true };
  });
  controls.post('/social_token', (body, reply) => {
    const token = controlText(body, 'fb_token');
    const user_id_fb = controlText(body, 'user_id_fb');
    if (!token || !user_id_fb) return reply.code(400).send({ errors: 'fb_token and user_id_fb' });
    api.slice(accountSlice).socialTokens.set(token, {
      user_id_fb,
      email: controlText(body, 'email').trim() || null,
      nome: controlText(body, 'nome').trim() || null,
    });
    return { ok: true };
  });
  controls.post('/last_password', (body, reply) => {
    const password = api
      .slice(accountSlice)
      .issuedPasswords.get(normalEmail(controlText(body, 'email')));
    return password ? { password } : reply.code(404).send({ errors: 'none issued' });
  });
}

function confirm(api: Api, body: Body): unknown {
  const email = normalEmail(controlText(body, 'email'));
  const accounts = api.slice(accountSlice);
  for (const user of accounts.users.values()) {
    if (accounts.dropIfLapsed(user)) continue;
    if (normalEmail(user.email) === email) user.confirmed = true;
    const pending = accounts.pendingEmail(user);
    if (pending !== null && normalEmail(pending) === email) {
      user.email = pending;
      user.unconfirmed_email = null;
    }
  }
  return { ok: true };
}
