import { TestBed } from '@angular/core/testing';

import { AlertController } from './overlay-controllers';

describe('the overlay controllers', () => {
  it("fetch an overlay's code again after a fetch that failed", async () => {
    const alerts = TestBed.inject(AlertController);
    const define = vi
      .spyOn(alerts as unknown as { define(): Promise<void> }, 'define')
      .mockRejectedValue(new Error('offline'));

    await expect(alerts.create({})).rejects.toThrow('offline');
    await expect(alerts.create({})).rejects.toThrow('offline');
    expect(define).toHaveBeenCalledTimes(2);
  });
});
