import { Type } from '@angular/core';

import { NavParams, NavService } from '../services/nav-service/nav-service';

export interface NavCall {
  op: 'setRoot' | 'push' | 'pop';
  page?: Type<unknown>;
  params?: object;
}

export type NavServiceFake = NavService & { readonly calls: NavCall[] };

/** Records every navigation instead of rendering screens. */
export function createNavServiceFake(): NavServiceFake {
  const calls: NavCall[] = [];
  const fake = {
    calls,
    attach: () => undefined,
    setRoot: async <T>(page: Type<T>, params?: NavParams<T>) => {
      calls.push({ op: 'setRoot', page, params });
      return true;
    },
    push: async <T>(page: Type<T>, params?: NavParams<T>) => {
      calls.push({ op: 'push', page, params });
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
