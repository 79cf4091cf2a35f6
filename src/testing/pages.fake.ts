import { Type } from '@angular/core';

import { PageClasses, PageRegistry } from '../services/nav-service/page-registry';

/**
 * A registry holding only the given screens by key, so that a screen's test sees the screens it
 * opens by key as stand-ins, also those whose branch has not landed yet.
 */
export function createPageRegistryFake(classes: Record<string, Type<unknown>> = {}): PageRegistry {
  return new PageRegistry(classes as unknown as PageClasses);
}
