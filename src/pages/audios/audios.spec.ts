import { TestBed } from '@angular/core/testing';

import { byTestId, injectFakes, provideTestKit, settle, textOf } from '../../testing';
import { AudiosPage } from './audios';

async function open() {
  const fixture = TestBed.createComponent(AudiosPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

async function tap(fixture: Awaited<ReturnType<typeof open>>, id: string): Promise<void> {
  byTestId(fixture, id).click();
  await settle();
  fixture.detectChanges();
}

const pressed = (fixture: Awaited<ReturnType<typeof open>>, id: string) =>
  byTestId(fixture, id).getAttribute('aria-pressed');

describe('AudiosPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestKit() });
  });

  it('starts with no sound, 60 minutes and Start disabled', async () => {
    const fixture = await open();
    expect(textOf(fixture)).toContain('RUÍDO BRANCO');
    expect(pressed(fixture, 'tempo-3600000')).toBe('true');
    expect(pressed(fixture, 'som-rain')).toBe('false');
    expect(byTestId<HTMLIonButtonElement>(fixture, 'audio-iniciar').disabled).toBe(true);
  });

  it('plays on after the screen is left; a screen opened later shows it and stops it', async () => {
    const first = await open();
    await tap(first, 'som-rain');
    await tap(first, 'audio-iniciar');
    expect(byTestId(first, 'audio-parar').textContent!.trim()).toBe('Parar som');
    expect(injectFakes().nativeAudio.playing).toEqual(new Set(['whitenoise2']));
    first.destroy();

    const later = await open();
    expect(pressed(later, 'som-rain')).toBe('true');
    await tap(later, 'audio-parar');
    expect(byTestId(later, 'audio-iniciar').textContent!.trim()).toBe('Iniciar');
    expect(injectFakes().nativeAudio.playing.size).toBe(0);
  });

  it.each([
    ['the chosen sound', 'som-rain', 'som-rain'],
    ['another time', 'tempo-5400000', 'tempo-5400000'],
  ])('stops the playback when %s is tapped, keeping the choice', async (_, tile, chosen) => {
    const fixture = await open();
    await tap(fixture, 'som-rain');
    await tap(fixture, 'audio-iniciar');
    await tap(fixture, tile);
    expect(byTestId(fixture, 'audio-iniciar')).toBeTruthy();
    expect(pressed(fixture, chosen)).toBe('true');
    expect(injectFakes().nativeAudio.playing.size).toBe(0);
  });
});
