import {
  Directive,
  ElementRef,
  Injectable,
  Input,
  OnChanges,
  OnDestroy,
  signal,
} from '@angular/core';

import { Bloco } from './chat-messages';

/** How far above and below the shown part of the room a block stays drawn: three screens. */
const NEAR = '300% 0px';

/**
 * Keeps the number of message elements bounded however far back the room was paged: a block far
 * out of view becomes an empty box of the height it had when last drawn, and is drawn again when it
 * comes near. Without an IntersectionObserver every block stays drawn.
 */
@Injectable()
export class FarBlocks implements OnDestroy {
  /** The height of each emptied block, by the block as it was when emptied. */
  private readonly heights = signal<ReadonlyMap<Bloco, number>>(new Map());
  private readonly watched = new Map<Element, Bloco>();
  private observer: IntersectionObserver | null = null;

  /** Starts watching the blocks within the room's scroll box `root`. */
  start(root: Element): void {
    if (this.observer || typeof IntersectionObserver !== 'function') return;
    this.observer = new IntersectionObserver((entries) => this.seen(entries), {
      root,
      rootMargin: NEAR,
    });
    for (const box of this.watched.keys()) this.observer.observe(box);
  }

  /** The height to keep for `bloco` while emptied; null while it is drawn. */
  heightOf(bloco: Bloco): number | null {
    return this.heights().get(bloco) ?? null;
  }

  watch(box: Element, bloco: Bloco): void {
    if (this.watched.get(box) === bloco) return;
    this.watched.set(box, bloco);
    // A block whose messages changed is drawn; watched afresh, it is measured again before it
    // can be emptied.
    this.observer?.unobserve(box);
    this.observer?.observe(box);
  }

  unwatch(box: Element): void {
    this.watched.delete(box);
    this.observer?.unobserve(box);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    const current = new Set(this.watched.values());
    const heights = new Map([...this.heights()].filter(([bloco]) => current.has(bloco)));
    for (const entry of entries) {
      const bloco = this.watched.get(entry.target);
      // A hidden room (another page on top) measures every block as nothing: keep them as they are.
      if (!bloco || !entry.rootBounds || entry.rootBounds.height === 0) continue;
      if (entry.isIntersecting) heights.delete(bloco);
      else heights.set(bloco, entry.boundingClientRect.height);
    }
    this.heights.set(heights);
  }
}

/** A block's box, watched by the room's `FarBlocks`. */
@Directive({ selector: '[pageBloco]' })
export class BlocoBox implements OnChanges, OnDestroy {
  @Input({ required: true }) pageBloco!: Bloco;

  constructor(
    private readonly box: ElementRef<Element>,
    private readonly far: FarBlocks,
  ) {}

  ngOnChanges(): void {
    this.far.watch(this.box.nativeElement, this.pageBloco);
  }

  ngOnDestroy(): void {
    this.far.unwatch(this.box.nativeElement);
  }
}
