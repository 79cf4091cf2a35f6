import { BrowserContext, expect, Page } from '@playwright/test';

const watched = new WeakSet<BrowserContext>();

/**
 * Fails the running journey, without stopping it, on every Content Security Policy violation
 * that a page of this phone reports: the stand-in's headers must fit everything the app does.
 */
export function failOnPolicyViolations(page: Page): void {
  const context = page.context();
  if (watched.has(context)) return;
  watched.add(context);
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && text.includes('Content Security Policy')) {
      expect.soft(text, 'no Content Security Policy violation').toBe('');
    }
  });
}
