import { TestBed } from '@angular/core/testing';

import { FrameService } from './frame-service';

describe('FrameService', () => {
  it('trusts an allowed address once and hands out the same value after', () => {
    const frames = TestBed.inject(FrameService);
    const address = 'https://www.youtube.com/embed/abc?rel=0';
    const first = frames.trust(address);
    expect(first).not.toBeNull();
    expect(frames.trust(address)).toBe(first);
  });

  it.each(['https://evil.example/embed/x', '', null, undefined])('refuses %s', (address) => {
    expect(TestBed.inject(FrameService).trust(address)).toBeNull();
  });
});
