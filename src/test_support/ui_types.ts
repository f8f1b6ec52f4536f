import type { ReactElement } from 'react';

// What a test sees of the screen, the same on every platform: the native runs read React
// Native's host elements, the web run reads the DOM that react-native-web draws.

declare const shownElement: unique symbol;
/** An element on the screen; only the functions of the test layer look inside it. */
export interface Shown {
  readonly [shownElement]: true;
}

export type TextMatch = string | RegExp;

export interface TextOptions {
  /** Replaces the default, which trims the text and collapses its runs of blanks. */
  readonly normalizer?: (text: string) => string;
  /** Finds what assistive technology cannot reach too: what a finger could still tap. */
  readonly includeHiddenElements?: boolean;
}

/** The queries of the screen; like Testing Library's, they skip what assistive technology cannot reach. */
export interface Queries {
  getByText(text: TextMatch, options?: TextOptions): Shown;
  queryByText(text: TextMatch, options?: TextOptions): Shown | null;
  getAllByText(text: TextMatch, options?: TextOptions): Shown[];
  queryAllByText(text: TextMatch, options?: TextOptions): Shown[];
  getByTestId(id: TextMatch): Shown;
  queryByTestId(id: TextMatch): Shown | null;
  getAllByTestId(id: TextMatch): Shown[];
  queryAllByTestId(id: TextMatch): Shown[];
  getByLabelText(label: TextMatch): Shown;
  queryByLabelText(label: TextMatch): Shown | null;
  getAllByRole(role: 'button'): Shown[];
}

export interface Rendered {
  rerender(element: ReactElement): void;
  unmount(): void;
}

/** Style values as React Native writes them: sizes in points, colours as "#RRGGBB". */
export interface ShownStyle {
  readonly width?: number;
  readonly height?: number;
  readonly maxWidth?: number;
  readonly flex?: number;
  readonly fontSize?: number;
  readonly textAlign?: string;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly padding?: number;
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
  readonly marginVertical?: number;
}

export interface Layout {
  readonly width: number;
  readonly height: number;
}

export interface TestUi {
  render(element: ReactElement): Rendered;
  readonly screen: Queries;
  act(work: () => void): void;
  actAsync(work: () => Promise<void>): Promise<void>;
  /** A tap: press and release on the element. */
  press(element: Shown): void;
  /** The platform reports the element's size, as after a layout pass. */
  layout(element: Shown, layout: Layout): void;
  /** The text the element shows, its nested texts included. */
  textOf(element: Shown): string;
  labelOf(element: Shown): string | undefined;
  /** What a screen reader says after the element's name (its hint, or the texts it is described by). */
  descriptionOf(element: Shown): string | undefined;
  /** The element's role as given ("button", "listitem"), or undefined. */
  roleOf(element: Shown): string | undefined;
  /** The element's selected state; the web has none on a button and tells it in the description. */
  selectedOf(element: Shown): boolean | undefined;
  /**
   * The text of what has the focus: the keyboard's (web), or the element that the screen
   * reader's focus was last sent to since `forgetFocus` (phones).
   */
  focusedText(): string | undefined;
  /** Takes the focus away (web), or forgets where it was sent (phones). */
  forgetFocus(): void;
  /** How a screen reader follows changes of the element ("polite", "assertive"), or undefined. */
  liveRegionOf(element: Shown): string | undefined;
  testIdOf(element: Shown): string | undefined;
  /** The element's own style, in the subset of properties that the tests compare. */
  styleOf(element: Shown): ShownStyle;
  /** The nearest box at or around the element that has a background colour: a tile's card. */
  cardOf(element: Shown): Shown;
  /** The most lines a text shows, or undefined when it wraps freely. */
  lineLimitOf(element: Shown): number | undefined;
  /** The horizontal offset of the nearest moved box at or around the element. */
  offsetXOf(element: Shown): number;
  /** How the picture fills its box ("cover", "stretch", …). */
  resizeModeOf(element: Shown): string | undefined;
  /** A sideways drag across the element, as every kind of input the platform has: touch, scroll, wheel. */
  swipe(element: Shown, drag: { readonly fromX: number; readonly toX: number }): void;
  /** Names of the touch, scroll and wheel handlers on the boxes from the element up to the outer one. */
  gestureHandlersBetween(element: Shown, outer: Shown): string[];
  /** The element's children that are elements (not texts). */
  childCount(element: Shown): number;
}

// Direction marks and isolates (RLM, LRM, ALM, the embeddings and the isolates) steer how a
// text is drawn; tests compare the words, as a screen reader reads them.
const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A shown text without its direction controls, as a screen reader reads it. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}

/** A shown text as text queries match it: no direction controls, trimmed, blanks collapsed. */
export function plainText(text: string): string {
  return withoutDirectionControls(text).trim().replace(/\s+/g, ' ');
}

/** Turns any colour text the platforms use ("#abc", "#AABBCC", "rgb(…)", "rgba(…)") into one form. */
export function normalColor(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return `#${digits.toUpperCase()}`;
  }
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (!rgb) return color;
  const [r, g, b] = rgb.slice(1, 4).map(Number);
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  if (alpha === 0) return 'transparent';
  if (alpha < 1) return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return `#${[r, g, b]
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
