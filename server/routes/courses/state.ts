import { defineSlice, type Id, type State } from '../../state';
import { accountSlice } from '../account/state';
import { seedCatalog } from './catalog';
import { type Course, type Idioma, type LooseId, sameTrimmedId } from './records';

/** The courses module's part of the state: the catalog and the products each account owns. */
export class Courses {
  readonly catalog: Course[] = seedCatalog();
  /** Per account, the product ids it bought, as text. */
  readonly purchases = new Map<Id, Set<string>>();

  /** The account's courses in a language, in catalog order, each with its own course key. */
  coursesOf(userId: Id, idioma: Idioma): Array<{ course: Course; key: LooseId }> {
    return this.catalog.flatMap((course) => {
      const key = course.idioma === idioma ? this.ownedKey(userId, course) : undefined;
      return key === undefined ? [] : [{ course, key }];
    });
  }

  /** The course one of whose product ids is among `ids`, when the account owns it. */
  ownedCourse(userId: Id, ids: readonly unknown[]): Course | undefined {
    return this.catalog.find(
      (course) =>
        this.ownedKey(userId, course) !== undefined &&
        course.id_produto.some((p) => ids.some((id) => sameTrimmedId(p, id))),
    );
  }

  /** The first of the course's product ids that the account owns. */
  private ownedKey(userId: Id, course: Course): LooseId | undefined {
    const owned = this.purchases.get(userId);
    return course.id_produto.find((p) => owned?.has(p));
  }
}

export const coursesSlice = defineSlice('courses', (state: State) => {
  const courses = new Courses();
  const demo = state.get(accountSlice).findUserByEmail(state.config.demoEmail);
  if (demo) {
    // The Portuguese sleep course is owned through its second product (a bundle), so its course
    // key differs from the product that picks its picture.
    const owned = courses.catalog.map((c) =>
      c.id_produto[0] === '1001' ? '1101' : c.id_produto[0]!,
    );
    courses.purchases.set(demo.id, new Set(owned));
  }
  return courses;
});
