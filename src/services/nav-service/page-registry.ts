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

/** The screen type of a key: typed once the screen has registered itself, open until then. */
export type PageOf<K extends string> = K extends PageKey ? PageKeys[K] : unknown;

/** Hands out the class of a screen by key, so that two screens need not import each other. */
export class PageRegistry {
  constructor(private readonly classes: PageClasses) {}

  get<K extends PageKey>(key: K): Type<PageKeys[K]> {
    return this.classes[key];
  }

  /**
   * The screen of a key that may not be registered yet (its branch has not landed): undefined
   * then, and the caller opens nothing. Once the screen adds its key, its parameters are typed.
   */
  find<K extends string>(key: K): Type<PageOf<K>> | undefined {
    const classes = this.classes as Readonly<Record<string, Type<unknown>>>;
    const page = Object.hasOwn(classes, key) ? classes[key] : undefined;
    if (!page) console.warn(`No screen is registered as "${key}"`);
    return page as Type<PageOf<K>> | undefined;
  }
}
