import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { createTranslateManagerFake } from '../../services/translate-manager-service/translate-manager-service.fake';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { provideTestKit } from '../../testing';
import { ConversaComPediatraPage } from './conversa-com-pediatra';

function frames(lang: string): string[] {
  TestBed.configureTestingModule({
    imports: [ConversaComPediatraPage],
    providers: [
      ...provideTestKit(),
      { provide: TranslateManagerService, useValue: createTranslateManagerFake({}, lang) },
    ],
  });
  const fixture = TestBed.createComponent(ConversaComPediatraPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll('[data-testid="opiniao-frame"]')].map(
    (f) => f.getAttribute('src')!,
  );
}

describe('ConversaComPediatraPage', () => {
  it.each<[string, string, 'pt' | 'en' | 'es']>([
    ['Brazilian Portuguese', 'pt-br', 'pt'],
    ['no language yet', '', 'pt'],
    ['English', 'en', 'en'],
    ['Spanish', 'es', 'es'],
  ])(
    'shows the ten videos of its list for %s, each with the Portuguese text track',
    (_case, lang, list) => {
      const ids = environment.medicalOpinionVideos[list];
      expect(ids).toHaveLength(10);
      expect(frames(lang)).toEqual(
        ids.map((id) => `https://player.vimeo.com/video/${id}?texttrack=pt-br`),
      );
    },
  );
});
