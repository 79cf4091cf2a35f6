import { Component } from '@angular/core';

import { PageClasses, PageRegistry } from './page-registry';

@Component({ template: '' })
class LandedPage {}

describe('PageRegistry.find', () => {
  const registry = new PageRegistry({ LandedPage } as unknown as PageClasses);

  it('hands out a registered class by name, and null for a screen not registered yet', () => {
    expect(registry.find('LandedPage')).toBe(LandedPage);
    expect(registry.find('BlogPage')).toBeNull();
    // Names of the object's own machinery are no screens.
    expect(registry.find('toString')).toBeNull();
  });
});
