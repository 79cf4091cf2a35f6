import { CursoModulo, CursoVideo } from '../../models/curso';

/** The shown lesson: a module of the open course and a lesson of that module. */
export interface NavigatorPosition {
  modulo: number;
  video: number;
}

const lastIndex = (list: readonly unknown[]) => Math.max(0, list.length - 1);

/** The position brought inside the modules, and inside the module's lessons. */
function clamp(modulos: CursoModulo[], pos: NavigatorPosition): NavigatorPosition {
  const modulo = Math.min(Math.max(0, pos.modulo), lastIndex(modulos));
  const video = Math.min(Math.max(0, pos.video), lastIndex(modulos[modulo]?.videos ?? []));
  return { modulo, video };
}

/**
 * One step back (-1) or on (+1) through the whole course: past a module's end to the first
 * lesson of the next, before its start to the last lesson of the one before. A module without
 * lessons is one stop at lesson 0. At either end of the course the position stays.
 */
export function step(
  modulos: CursoModulo[],
  from: NavigatorPosition,
  offset: number,
): NavigatorPosition {
  if (modulos.length === 0) return { modulo: 0, video: 0 };
  const pos = clamp(modulos, from);
  const video = pos.video + offset;
  const count = modulos[pos.modulo]!.videos.length;
  if (video < 0) {
    if (pos.modulo === 0) return pos;
    return { modulo: pos.modulo - 1, video: lastIndex(modulos[pos.modulo - 1]!.videos) };
  }
  if (video >= count) {
    if (pos.modulo === modulos.length - 1) return pos;
    return { modulo: pos.modulo + 1, video: 0 };
  }
  return { modulo: pos.modulo, video };
}

/** Previous leads somewhere: a course is loaded and the first lesson is not shown. */
export function canGoBack(modulos: CursoModulo[], pos: NavigatorPosition): boolean {
  return modulos.length > 0 && (pos.modulo > 0 || pos.video > 0);
}

/** Next leads somewhere: a later module, or a later lesson of the last one. */
export function canGoForward(modulos: CursoModulo[], pos: NavigatorPosition): boolean {
  if (modulos.length === 0) return false;
  const last = modulos.length - 1;
  return pos.modulo < last || pos.video < lastIndex(modulos[last]!.videos);
}

/** The shown module, when the position points at one. */
export function moduloAt(modulos: CursoModulo[], pos: NavigatorPosition): CursoModulo | undefined {
  return modulos[pos.modulo];
}

/** The shown lesson, when the module has one at the position. */
export function videoAt(modulos: CursoModulo[], pos: NavigatorPosition): CursoVideo | undefined {
  return modulos[pos.modulo]?.videos[pos.video];
}

/** Locked: the module carries a release date; the app never compares it with the clock. */
export function isLocked(modulo: CursoModulo | undefined): boolean {
  return !!modulo?.data_liberado;
}
