/** A stretch of a scroll area's content, from its top edge to its bottom edge. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** What a scroll area shows: its scroll offset, its own height and its content's height. */
export interface ScrollWindow {
  readonly offset: number;
  readonly height: number;
  readonly contentHeight: number;
}

/**
 * The offset at which every span is wholly in view, moving as little as it can; when they do
 * not fit together, the first span alone. null when nothing needs to move.
 */
export function revealOffset(view: ScrollWindow, spans: readonly Span[]): number | null {
  if (spans.length === 0 || view.height <= 0) return null;
  const top = Math.min(...spans.map((span) => span.top));
  const bottom = Math.max(...spans.map((span) => span.bottom));
  const target = bottom - top <= view.height ? { top, bottom } : spans[0];
  let offset = view.offset;
  if (target.bottom > offset + view.height) offset = target.bottom - view.height;
  if (target.top < offset) offset = target.top;
  offset = Math.max(0, Math.min(offset, view.contentHeight - view.height));
  return offset === view.offset ? null : offset;
}
