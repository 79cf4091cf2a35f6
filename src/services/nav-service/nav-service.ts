import { Injectable, Type } from '@angular/core';
import type { IonNav } from '@ionic/angular';

import { PageKey, PageKeys, PageRegistry } from './page-registry';

/**
 * The navigation parameters of a screen: some of its inputs, by their names and types, so that
 * a misspelt or mistyped parameter fails the build.
 */
export type NavParams<T> = Partial<T>;

/** How a navigation runs, such as `{ animated: true, direction: 'forward' }`. */
export type NavOptions = Parameters<IonNav['setRoot']>[2];

/**
 * The root navigation stack. The shell attaches its `ion-nav` once; screens and the
 * shell navigate through here so tests can replace it with a recording fake.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private nav: IonNav | null = null;
  private readonly pending: Array<(nav: IonNav) => unknown> = [];

  constructor(private readonly pages: PageRegistry) {}

  attach(nav: IonNav): void {
    this.nav = nav;
    nav.swipeGesture = false;
    for (const run of this.pending.splice(0)) run(nav);
  }

  /** A new root is not animated unless `options` say so. */
  setRoot<T>(page: Type<T>, params?: NavParams<T>, options?: NavOptions): Promise<boolean> {
    return this.withNav((nav) => nav.setRoot(page, params, options));
  }

  push<T>(page: Type<T>, params?: NavParams<T>): Promise<boolean> {
    return this.withNav((nav) => nav.push(page, params));
  }

  /** Sets the screen registered under `key` as root, its parameters typed by its inputs. */
  setRootPage<K extends PageKey>(key: K, params?: NavParams<PageKeys[K]>): Promise<boolean> {
    return this.setRoot(this.pages.get(key), params);
  }

  /** Pushes the screen registered under `key`, its parameters typed by its inputs. */
  pushPage<K extends PageKey>(key: K, params?: NavParams<PageKeys[K]>): Promise<boolean> {
    return this.push(this.pages.get(key), params);
  }

  pop(): Promise<boolean> {
    return this.withNav((nav) => nav.pop());
  }

  canGoBack(): Promise<boolean> {
    return this.withNav((nav) => nav.canGoBack());
  }

  // A navigation asked for before the shell's view exists runs once it is attached.
  private withNav(run: (nav: IonNav) => Promise<boolean>): Promise<boolean> {
    if (this.nav) return run(this.nav);
    return new Promise((resolve, reject) => {
      this.pending.push((nav) => run(nav).then(resolve, reject));
    });
  }
}
