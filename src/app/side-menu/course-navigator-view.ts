import { CursoModulo, CursoVideo } from '../../models/curso';

export interface ListedLesson {
  video: CursoVideo;
  /** Its position in the module, counted from 0, whatever the search hides. */
  index: number;
}

/** The lessons of a module that the search lets through: all of them while it is empty. */
export function listedLessons(modulo: CursoModulo, search: string): ListedLesson[] {
  const wanted = search.toUpperCase();
  return (modulo.videos ?? [])
    .map((video, index) => ({ video, index }))
    .filter(
      ({ video }) =>
        !wanted ||
        String(video.titulo ?? '')
          .toUpperCase()
          .includes(wanted),
    );
}
