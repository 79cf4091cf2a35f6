import { Component } from '@angular/core';

import { createPageRegistryFake } from '../../testing/pages.fake';

@Component({ selector: 'app-blog-stub', template: '' })
class BlogStubPage {}

describe('PageRegistry.find', () => {
  it('hands out a registered screen, and nothing for one not registered yet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = createPageRegistryFake({ BlogPage: BlogStubPage });
    expect(registry.find('BlogPage')).toBe(BlogStubPage);
    expect(registry.find('CursosPage')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No screen is registered as "CursosPage"');
    warn.mockRestore();
  });
});
