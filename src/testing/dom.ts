import { ComponentFixture } from '@angular/core/testing';

/** The element of a fixture with that `data-testid`; fails the test when there is none. */
export function byTestId<T extends HTMLElement = HTMLElement>(
  fixture: ComponentFixture<unknown>,
  id: string,
): T {
  const found = (fixture.nativeElement as HTMLElement).querySelector<T>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`no element with data-testid "${id}"`);
  return found;
}

/** The texts of a fixture in document order, one blank between elements' texts. */
export function textOf(fixture: ComponentFixture<unknown>): string {
  const root = fixture.nativeElement as HTMLElement;
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) texts.push(text);
  }
  return texts.join(' ');
}

/** Types into an `ion-input`, `ion-textarea` or `ion-searchbar` as the parent would. */
export function ionInput(element: HTMLElement, value: string): void {
  (element as HTMLElement & { value: string }).value = value;
  element.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
}

/**
 * Picks a value in an `ion-select`, `ion-datetime`, `ion-radio-group`, or ticks an `ion-toggle`
 * or `ion-checkbox` (a flag), as the parent would.
 */
export function ionChange(element: HTMLElement, value: string | boolean): void {
  const control = element as HTMLElement & { value?: unknown; checked?: boolean };
  if (typeof value === 'boolean') control.checked = value;
  else control.value = value;
  element.dispatchEvent(
    new CustomEvent('ionChange', { detail: { value, checked: value }, bubbles: true }),
  );
}

/** Fills a field of a form as the parent would: picks in a select or radio group, else types. */
export function fillField(element: HTMLElement, value: string): void {
  if (element.matches('ion-select, ion-radio-group')) ionChange(element, value);
  else ionInput(element, value);
}
