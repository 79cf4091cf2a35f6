import { Events } from './events';

describe('Events', () => {
  it('delivers a payload to every subscriber of the topic and to no other topic', () => {
    const events = new Events();
    const seen: unknown[] = [];
    events.subscribe('users:authenticate', (p) => seen.push(['a', p]));
    events.subscribe('users:authenticate', (p) => seen.push(['b', p]));
    events.subscribe('users:signed-out', (p) => seen.push(['other', p]));

    events.publish('users:authenticate', 'token_error');

    expect(seen).toEqual([
      ['a', 'token_error'],
      ['b', 'token_error'],
    ]);
  });

  it('stops delivering after unsubscribe, also when a handler unsubscribes during a publish', () => {
    const events = new Events();
    const seen: string[] = [];
    const stopA = events.subscribe('users:signed-in', () => {
      seen.push('a');
      stopA();
    });
    events.subscribe('users:signed-in', () => seen.push('b'));

    events.publish('users:signed-in', { id: 1 });
    events.publish('users:signed-in', { id: 1 });

    expect(seen).toEqual(['a', 'b', 'b']);
  });
});
