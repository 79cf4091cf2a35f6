import { randomBytes } from 'node:crypto';

import type { Api } from '../../api';

/** `embed` stands for the stories' player, `video` for the lessons' and medical-opinion one. */
const KINDS = new Set(['embed', 'video']);
const PLAYER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Pages that stand for the outside video players, so that the local build frames something of
 * its own. A page shows its id and whether it plays (`autoplay=1`) and obeys the `stopVideo`
 * and `playVideo` commands posted to it; in test mode it reports every message it receives to
 * /__test/player_messages.
 */
export function fakePlayerRoutes(api: Api): void {
  const report = api.state.config.testMode;
  api.fastify.get<{ Params: { kind: string; id: string } }>(
    '/fake-player/:kind/:id',
    async (request, reply) => {
      const { kind, id } = request.params;
      if (!KINDS.has(kind) || !PLAYER_ID.test(id))
        return reply.code(404).send({ errors: 'Not found' });
      // The page's own script runs by its nonce; nothing else of it may run or load.
      const nonce = randomBytes(16).toString('base64');
      return reply
        .type('text/html; charset=utf-8')
        .header(
          'content-security-policy',
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
            "connect-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'",
        )
        .send(playerPage(kind, id, report, nonce));
    },
  );
}

// `kind` and `id` are checked against fixed patterns above, so they can stand in the page.
function playerPage(kind: string, id: string, report: boolean, nonce: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Player ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #1b1b1f; color: #f4f4f6; font: 14px sans-serif; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 6px; }
</style></head>
<body>
<div data-testid="fake-player-id">${kind}/${id}</div>
<div data-testid="fake-player-state"></div>
<script nonce="${nonce}">
  const state = document.querySelector('[data-testid="fake-player-state"]');
  const params = new URLSearchParams(location.search);
  state.textContent = params.get('autoplay') === '1' ? 'playing' : 'paused';
  window.addEventListener('message', (event) => {
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    try {
      const command = JSON.parse(data);
      if (command && command.func === 'stopVideo') state.textContent = 'stopped';
      if (command && command.func === 'playVideo') state.textContent = 'playing';
    } catch (e) {}
    if (${report}) {
      fetch('/__test/player_messages', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ player: '${kind}/${id}', data: String(data).slice(0, 2000) }),
        keepalive: true,
      });
    }
  });
</script>
</body></html>
`;
}
