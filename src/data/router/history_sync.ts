// Keeps a browser's session history one entry per page of the stack, so that the browser's
// back closes the top page as the stack's own back does. Entries hold only their depth: the
// pages are built from arguments that cannot live in an address or a history entry.

/** The parts of `window.history` that the binding uses. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The page stack as the binding sees it. */
export interface StackView {
  /** The position of the top page: 0 for a lone page. */
  topIndex(): number;
  /** Closes the top `count` pages, with the same effects as the stack's own back. */
  pop(count: number): void;
}

/** Something drawn over the top page that back closes before the page, such as an open drawer. */
export interface BackLayer {
  close(): void;
}

/**
 * The page stack with the layers open over its top page counted as levels of their own, so
 * that each has a history entry and back closes the newest one first.
 */
export function layeredStack(pages: StackView, layers: () => readonly BackLayer[]): StackView {
  return {
    topIndex: () => pages.topIndex() + layers().length,
    pop(count) {
      const open = layers();
      const closing = Math.min(count, open.length);
      open
        .slice(open.length - closing)
        .reverse()
        .forEach((layer) => layer.close());
      if (count > closing) pages.pop(count - closing);
    },
  };
}

const DEPTH_KEY = 'pageStackDepth';

const entry = (depth: number) => ({ [DEPTH_KEY]: depth });

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth: unknown = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

export class HistorySync {
  // The depth of the current entry, once the traversals under way have landed.
  private depth = 0;
  // Our own `go` calls whose popstate has not come yet; the stack is followed after them.
  private traversals = 0;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: StackView,
  ) {}

  /** Once per page load, before the first page change. */
  start(): void {
    const left = depthOf(this.history.state);
    if (left !== undefined && left > 0) {
      // A reload deep inside an earlier run: back to that run's first entry, so that nothing
      // of it lies behind the fresh start.
      this.depth = left;
      this.traverse(-left);
    } else {
      this.history.replaceState(entry(0), '');
    }
  }

  /** After every change of the page stack. */
  onStackChange(): void {
    if (this.traversals === 0) this.follow();
  }

  /** On every popstate event, with the state of the entry that the browser moved to. */
  onPopState(state: unknown): void {
    const landed = depthOf(state);
    if (this.traversals > 0) {
      this.traversals -= 1;
      if (landed !== undefined) this.depth = landed;
      if (this.traversals === 0) this.follow();
      return;
    }
    if (landed === undefined) return;
    this.depth = landed;
    const top = this.stack.topIndex();
    // Back closes pages; forward finds only closed pages, which never come back.
    if (landed < top) this.stack.pop(top - landed);
    else this.follow();
  }

  private follow(): void {
    const top = this.stack.topIndex();
    if (top > this.depth) {
      for (let depth = this.depth + 1; depth <= top; depth += 1) {
        this.history.pushState(entry(depth), '');
      }
      this.depth = top;
    } else if (top < this.depth) {
      this.traverse(top - this.depth);
    } else {
      this.history.replaceState(entry(top), '');
    }
  }

  private traverse(delta: number): void {
    this.traversals += 1;
    this.depth += delta;
    this.history.go(delta);
  }
}
