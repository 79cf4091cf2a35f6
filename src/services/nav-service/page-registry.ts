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

/**
 * A key may be declared by the screen that opens it before the target screen is built; until
 * the target registers its class, opening it fails with `UnregisteredPage`.
 */
export type PageClasses = { readonly [K in PageKey]?: Type<PageKeys[K]> };

export class UnregisteredPage extends Error {
  constructor(key: string) {
    super(`No screen is registered under "${key}"`);
    this.name = 'UnregisteredPage';
  }
}

/** Hands out the class of a screen by key, so that two screens need not import each other. */
export class PageRegistry {
  constructor(private readonly classes: PageClasses) {}

  get<K extends PageKey>(key: K): Type<PageKeys[K]> {
    const page = this.classes[key];
    if (!page) throw new UnregisteredPage(key);
    return page;
  }

  /**
   * The class of a screen that may not be in this build yet (another branch brings it), or
   * undefined; the caller then opens nothing. Once the screen has its key, use `get`.
   */
  find(name: string): Type<unknown> | undefined {
    return (this.classes as Readonly<Record<string, Type<unknown> | undefined>>)[name];
  }
}
