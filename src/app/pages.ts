import { AmamentacaoPage } from '../pages/amamentacao/amamentacao';
import { ArtigoPage } from '../pages/artigo/artigo';
import { AtividadesPage } from '../pages/atividades/atividades';
import { AudiosPage } from '../pages/audios/audios';
import { BlogPage } from '../pages/blog/blog';
import { ContatoPage } from '../pages/contato/contato';
import { ConversaComPediatraPage } from '../pages/conversa-com-pediatra/conversa-com-pediatra';
import { CursosPage } from '../pages/cursos/cursos';
import { DepoimentosPage } from '../pages/depoimentos/depoimentos';
import { DiarioGravidezPage } from '../pages/diario-gravidez/diario-gravidez';
import { DownloadPdfPage } from '../pages/download-pdf/download-pdf';
import { FasesDaGravidezPage } from '../pages/fases-da-gravidez/fases-da-gravidez';
import { FasesDoBebePage } from '../pages/fases-do-bebe/fases-do-bebe';
import { GraficoCrescimentoPage } from '../pages/grafico-crescimento/grafico-crescimento';
import { HomePage } from '../pages/home/home';
import { LinhaTempoBebePage } from '../pages/linha-tempo-bebe/linha-tempo-bebe';
import { ListaFilhosPage } from '../pages/lista-filhos/lista-filhos';
import { LoginPage } from '../pages/login/login';
import { NovoSonoPage } from '../pages/novo-sono/novo-sono';
import { RegistrarPage } from '../pages/registrar/registrar';
import { SaltoDoDesenvolvimentoPage } from '../pages/salto-do-desenvolvimento/salto-do-desenvolvimento';
import { SonoPage } from '../pages/sono/sono';
import { TermosDeUsoPage } from '../pages/termos-de-uso/termos-de-uso';
import { TermosPage } from '../pages/termos/termos';
import { YoutubePage } from '../pages/youtube/youtube';
import { CentralPerguntasPage } from '../pages/central-perguntas/central-perguntas';
import { ChatPage } from '../pages/chat/chat';
import { FaqPage } from '../pages/faq/faq';
import { ForumDeDiscussaoPage } from '../pages/forum-de-discussao/forum-de-discussao';
import { ListaChatPage } from '../pages/lista-chat/lista-chat';
import { MinhasPerguntasPage } from '../pages/minhas-perguntas/minhas-perguntas';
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
 *   `PAGE_CLASSES` below maps the key to the class.
 * The shell opens screens by class: it stands above them all.
 *
 * `nav.setRootPage('HomePage', {...})` and `nav.pushPage(...)` are the short form of
 * `nav.setRoot(this.pages.get('HomePage'), {...})`: they take a registered key only.
 */

/** The screens opened by key, for the screens that cannot import them. */
export const PAGE_CLASSES: PageClasses = {
  DownloadPdfPage,
  DiarioGravidezPage,
  ArtigoPage,
  AtividadesPage,
  AudiosPage,
  BlogPage,
  ContatoPage,
  DepoimentosPage,
  FasesDaGravidezPage,
  FasesDoBebePage,
  SaltoDoDesenvolvimentoPage,
  LinhaTempoBebePage,
  SonoPage,
  NovoSonoPage,
  AmamentacaoPage,
  LoginPage,
  CursosPage,
  YoutubePage,
  ConversaComPediatraPage,
  HomePage,
  ListaFilhosPage,
  RegistrarPage,
  TermosPage,
  TermosDeUsoPage,
  GraficoCrescimentoPage,
  CentralPerguntasPage,
  MinhasPerguntasPage,
  FaqPage,
  ChatPage,
  ListaChatPage,
  ForumDeDiscussaoPage,
};

export const pageRegistry = new PageRegistry(PAGE_CLASSES);
