const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** An allow-list entry as an address; a relative one is the app's own, on a loopback host only. */
function entryUrl(entry: string, appOrigin: string): URL | null {
  const absolute = parse(entry);
  if (absolute) return absolute.protocol === 'https:' ? absolute : null;
  const own = parse(entry, appOrigin);
  return own && LOOPBACK.test(own.hostname) ? own : null;
}

/**
 * Whether an address may be loaded in a frame: it parses, carries no credentials, and has the
 * scheme, the exact origin and the path start of an allow-list entry. Relative addresses are
 * read against the app's own origin, so they pass only a relative entry of a local build.
 */
export function isAllowedFrameAddress(
  address: unknown,
  allowed: readonly string[],
  appOrigin: string,
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const url = parse(address, appOrigin);
  if (!url || url.username !== '' || url.password !== '') return false;
  return allowed.some((entry) => {
    const prefix = entryUrl(entry, appOrigin);
    return (
      !!prefix &&
      url.protocol === prefix.protocol &&
      url.origin === prefix.origin &&
      url.pathname.startsWith(prefix.pathname)
    );
  });
}
