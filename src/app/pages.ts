import { Type } from '@angular/core';

import { ArtigoPage } from '../pages/artigo/artigo';
import { AtividadesPage } from '../pages/atividades/atividades';
import { AudiosPage } from '../pages/audios/audios';
import { BlogPage } from '../pages/blog/blog';
import { ContatoPage } from '../pages/contato/contato';
import { DepoimentosPage } from '../pages/depoimentos/depoimentos';
import { EsqueciSenhaPage } from '../pages/esqueci-senha/esqueci-senha';
import { FasesDaGravidezPage } from '../pages/fases-da-gravidez/fases-da-gravidez';
import { FasesDoBebePage } from '../pages/fases-do-bebe/fases-do-bebe';
import { LoginPage } from '../pages/login/login';
import { SaltoDoDesenvolvimentoPage } from '../pages/salto-do-desenvolvimento/salto-do-desenvolvimento';
import { WelcomePage } from '../pages/welcome/welcome';
import { PageClasses, PageRegistry } from '../services/nav-service/page-registry';

/*
 * How screens open each other.
 *
 * A screen opens another by importing its class: `nav.push(FilhoPage, { filho })`. The
 * parameters are typed by the target's inputs, so a misspelt one (`tipo_filtr`) fails the build.
 *
 * Two screens that open each other (log-in opens home, a screen under home leads back to
 * log-in) would import each other, and in an import cycle one of the two classes is still
 * undefined when the other's module runs. So the screens' imports stay free of cycles:
 * - one of the two keeps its import; the other names its target by key, `nav.setRoot(
 *   this.pages.get('LoginPage'), {...})`, with `pages: PageRegistry` from its constructor. The
 *   call is typed the same way, because the key maps to the target's type;
 * - the target adds its key to `PageKeys` from its own file (see page-registry.ts), and
 *   `PAGE_CLASSES` below maps the key to the class. Only this file imports every screen.
 * The shell opens screens by class: it stands above them all.
 *
 * A screen that another branch has not landed yet is opened by a key that is not typed yet:
 * `nav.setRootPage('HomePage')` opens nothing (and says so) until that screen registers its key
 * here, and its parameters are typed from then on.
 */

/** Every screen of the app. Screens are created directly from their class; none loads on demand. */
export const PAGES: ReadonlyArray<Type<unknown>> = [
  WelcomePage,
  LoginPage,
  EsqueciSenhaPage,
  ArtigoPage,
  AtividadesPage,
  AudiosPage,
  BlogPage,
  ContatoPage,
  DepoimentosPage,
  FasesDaGravidezPage,
  FasesDoBebePage,
  SaltoDoDesenvolvimentoPage,
];

/** The screens opened by key, for the screens that cannot import them. */
export const PAGE_CLASSES: PageClasses = {
  LoginPage,
  ArtigoPage,
  AtividadesPage,
  AudiosPage,
  BlogPage,
  ContatoPage,
  DepoimentosPage,
  FasesDaGravidezPage,
  FasesDoBebePage,
  SaltoDoDesenvolvimentoPage,
};

export const pageRegistry = new PageRegistry(PAGE_CLASSES);
