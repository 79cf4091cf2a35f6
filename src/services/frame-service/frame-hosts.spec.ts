import { environment as production } from '../../environments/environment';
import { environment as local } from '../../environments/environment.local';
import { isAllowedFrameAddress } from './frame-hosts';

const APP = 'http://127.0.0.1:8100';

describe('isAllowedFrameAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['a YouTube embed', 'https://www.youtube.com/embed/abc?rel=0&enablejsapi=1', true],
    ['a youtube-nocookie embed', 'https://www.youtube-nocookie.com/embed/abc', true],
    ['a Vimeo player', 'https://player.vimeo.com/video/842100101?texttrack=pt-br', true],
    ['javascript:', 'javascript:alert(1)//https://www.youtube.com/embed/', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['http: on an allowed host', 'http://www.youtube.com/embed/abc', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/abc', false],
    ['a host after credentials', 'https://www.youtube.com@evil.example/embed/x', false],
    ['credentials before the allowed host', 'https://user:pw@www.youtube.com/embed/x', false],
    ['protocol-relative', '//www.youtube.com/embed/abc', false],
    ['protocol-relative elsewhere', '//evil.example/embed/abc', false],
    ['a path outside /embed/', 'https://www.youtube.com/watch?v=abc', false],
    ['a path that only starts like it', 'https://www.youtube.com/embedded/abc', false],
    ['a way out of /embed/', 'https://www.youtube.com/embed/../watch?v=abc', false],
    ['another port', 'https://www.youtube.com:8443/embed/abc', false],
    ['the fake player, relative', '/fake-player/embed/x?rel=0', false],
    ['an empty address', '', false],
    ['no text', 42, false],
  ])('in the production list: %s', (_case, address, allowed) => {
    expect(isAllowedFrameAddress(address, production.frameHosts, APP)).toBe(allowed);
  });

  it.each<[string, string, string, boolean]>([
    ['a relative fake-player address', '/fake-player/embed/x?rel=0', APP, true],
    ['the absolute one of the same origin', 'http://127.0.0.1:8100/fake-player/video/1', APP, true],
    ['another loopback port', 'http://127.0.0.1:9999/fake-player/video/1', APP, false],
    ['a path beside it', '/api/v1/get_cursos', APP, false],
    ['a relative address off the loopback', '/fake-player/embed/x', 'http://192.0.2.10', false],
    ['a relative address of an https app', '/fake-player/embed/x', 'https://app.example', false],
    ['still the production hosts', 'https://player.vimeo.com/video/1', APP, true],
  ])('in the local list: %s', (_case, address, origin, allowed) => {
    expect(isAllowedFrameAddress(address, local.frameHosts, origin)).toBe(allowed);
  });
});
