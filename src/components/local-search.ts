import { signal } from '@angular/core';
import { debounceTime, filter, Subject, Subscription } from 'rxjs';

export const SEARCH_PAUSE_MS = 500;

/**
 * A search over a list held in memory: a term is applied once typing has paused, an unchanged
 * term is dropped, and the match is a plain lower-cased "contains" on the given fields.
 */
export class LocalSearch<T> {
  /** What the screen lists: nothing until the first term has been applied. */
  readonly shown = signal<readonly T[]>([]);
  private full: readonly T[] = [];
  private applied: string | null = null;
  private readonly terms = new Subject<string>();
  private readonly subscription: Subscription;

  constructor(private readonly fields: (item: T) => readonly unknown[]) {
    this.subscription = this.terms
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        filter((term) => term !== this.applied),
      )
      .subscribe((term) => this.buscaUnidades(term));
  }

  get list(): readonly T[] {
    return this.full;
  }

  /** The list from the server: a list with records is shown through the empty term. */
  setList(list: readonly T[]): void {
    this.full = list;
    if (list.length > 0) this.terms.next('');
  }

  /** A key release in the search box, with its text; nothing while the list is empty. */
  onSearch(term: string | null | undefined): void {
    if (this.full.length > 0) this.terms.next(term ?? '');
  }

  buscaUnidades(term: string): void {
    this.applied = term;
    this.shown.set(this.matching(term));
  }

  /** The list has changed here (an item created or deleted): shown again under the applied term. */
  replaceList(list: readonly T[]): void {
    this.full = list;
    this.shown.set(this.matching(this.applied ?? ''));
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }

  private matching(term: string): readonly T[] {
    if (term === '') return this.full;
    const wanted = term.toLowerCase();
    return this.full.filter((item) =>
      this.fields(item).some(
        (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
      ),
    );
  }
}
