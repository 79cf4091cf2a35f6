import { Type } from '@angular/core';

import { NavOptions, NavParams, NavService } from '../services/nav-service/nav-service';
import { PageKey, PageKeys } from '../services/nav-service/page-registry';

export interface NavCall {
  op: 'setRoot' | 'push' | 'pop';
  page?: Type<unknown>;
  /** The registry key, for a screen opened by key. */
  key?: PageKey;
  params?: object;
  options?: NavOptions;
}

export type NavServiceFake = NavService & { readonly calls: NavCall[] };

/** Records every navigation instead of rendering screens. */
export function createNavServiceFake(): NavServiceFake {
  const calls: NavCall[] = [];
  const fake = {
    calls,
    attach: () => undefined,
    setRoot: async <T>(page: Type<T>, params?: NavParams<T>, options?: NavOptions) => {
      calls.push({ op: 'setRoot', page, params, ...(options ? { options } : {}) });
      return true;
    },
    push: async <T>(page: Type<T>, params?: NavParams<T>) => {
      calls.push({ op: 'push', page, params });
      return true;
    },
    setRootPage: async <K extends PageKey>(key: K, params?: NavParams<PageKeys[K]>) => {
      calls.push({ op: 'setRoot', key, params });
      return true;
    },
    pushPage: async <K extends PageKey>(key: K, params?: NavParams<PageKeys[K]>) => {
      calls.push({ op: 'push', key, params });
      return true;
    },
    pop: async () => {
      calls.push({ op: 'pop' });
      return true;
    },
    canGoBack: async () => false,
  };
  return fake as unknown as NavServiceFake;
}
