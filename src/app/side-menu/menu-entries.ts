import { Type } from '@angular/core';

import { ConversaComPediatraPage } from '../../pages/conversa-com-pediatra/conversa-com-pediatra';
import { CursosPage } from '../../pages/cursos/cursos';
import { EditUsuarioPage } from '../../pages/edit-usuario/edit-usuario';
import { HomePage } from '../../pages/home/home';
import { ListaFilhosPage } from '../../pages/lista-filhos/lista-filhos';
import { YoutubePage } from '../../pages/youtube/youtube';
import type { PageKey } from '../../services/nav-service/page-registry';

/** The menu's own actions, by the names of the handlers that run them. */
export type MenuRun =
  | 'openHistorico'
  | 'openCrescimento'
  | 'openAgendarConsulta'
  | 'share'
  | 'logout';

/**
 * An entry of the side menu: it pushes a screen (by class, or by its registry key where importing
 * the class would close an import cycle) or runs one of the menu's actions.
 */
export interface MenuEntry {
  text: string;
  /** File under assets/imgs/redesign/menu/. */
  picture: string;
  action: { open: Type<unknown> | PageKey } | { run: MenuRun };
  /** Shown only to users whose `perfil` is not "cliente". */
  staffOnly?: true;
}

export const MENU_PICTURES = 'assets/imgs/redesign/menu/';

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { text: 'pages.home', picture: 'Home.png', action: { open: HomePage } },
  { text: 'pages.filhos', picture: 'meus_filhos.png', action: { open: ListaFilhosPage } },
  {
    text: 'pages.diario_gravidez',
    picture: 'diario_bebe.png',
    action: { open: 'DiarioGravidezPage' },
  },
  {
    text: 'pages.fases_gravidez',
    picture: 'fases_bebe.png',
    action: { open: 'FasesDaGravidezPage' },
  },
  { text: 'pages.linha_tempo', picture: 'diario_bebe.png', action: { run: 'openHistorico' } },
  { text: 'pages.fases', picture: 'fases_bebe.png', action: { open: 'FasesDoBebePage' } },
  {
    text: 'pages.saltos_desenvolvimento',
    picture: 'saltos.png',
    action: { open: 'SaltoDoDesenvolvimentoPage' },
  },
  { text: 'pages.cursos', picture: 'Cursos.png', action: { open: CursosPage } },
  {
    text: 'pages.grafico_crescimento',
    picture: 'registro_crescimento.png',
    action: { run: 'openCrescimento' },
  },
  { text: 'pages.depoimentos', picture: 'depoimentos.png', action: { open: 'DepoimentosPage' } },
  { text: 'pages.blog', picture: 'Blog.png', action: { open: 'BlogPage' } },
  { text: 'pages.forum_discussao', picture: 'Chat.png', action: { open: 'ForumDeDiscussaoPage' } },
  { text: 'pages.chats', picture: 'Chat.png', action: { open: 'ListaChatPage' }, staffOnly: true },
  { text: 'pages.audios', picture: 'ruido_branco.png', action: { open: 'AudiosPage' } },
  { text: 'pages.yt_videos', picture: 'stories.png', action: { open: YoutubePage } },
  {
    text: 'pages.conversa_pediatra',
    picture: 'pediatra.png',
    action: { open: ConversaComPediatraPage },
  },
  {
    text: 'pages.agendar_consulta',
    picture: 'agendar_consulta.png',
    action: { run: 'openAgendarConsulta' },
  },
  {
    text: 'pages.sugestao_atividades',
    picture: 'atividades.png',
    action: { open: 'AtividadesPage' },
  },
  { text: 'pages.minha_conta', picture: 'minha_conta.png', action: { open: EditUsuarioPage } },
  { text: 'pages.share', picture: 'recomendar.png', action: { run: 'share' } },
  { text: 'actions.logout', picture: 'sair.png', action: { run: 'logout' } },
];

/** The entries a user sees: the chat rooms only for staff, or when the role is not known. */
export function entriesFor(perfil: string | undefined): readonly MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => !entry.staffOnly || perfil !== 'cliente');
}
