import { Type } from '@angular/core';

import { PageClasses, PageKey, PageRegistry } from '../services/nav-service/page-registry';

/**
 * A registry holding only the given screens by key, so that a screen's test sees the screens it
 * opens by key as stand-ins.
 */
export function createPageRegistryFake(
  classes: Partial<Record<PageKey, Type<unknown>>> = {},
): PageRegistry {
  return new PageRegistry(classes as unknown as PageClasses);
}
