import { Type } from '@angular/core';

/**
 * Screens that are opened by key instead of by class, each key mapped to its screen's type.
 * A screen that must be reachable this way adds itself from its own file:
 *
 *   declare module '../../services/nav-service/page-registry' {
 *     interface PageKeys { LoginPage: LoginPage }
 *   }
 *
 * and `PAGE_CLASSES` in src/app/pages.ts maps the key to the class. See pages.ts for when.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageKeys {}

export type PageKey = keyof PageKeys;

export type PageClasses = { readonly [K in PageKey]: Type<PageKeys[K]> };

/** Hands out the class of a screen by key, so that two screens need not import each other. */
export class PageRegistry {
  constructor(private readonly classes: PageClasses) {}

  get<K extends PageKey>(key: K): Type<PageKeys[K]> {
    return this.classes[key];
  }
}
