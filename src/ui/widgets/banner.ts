import { StyleSheet } from 'react-native';

import { debugLog } from '../../platform/debug_log';

// The ad service's standard banner, "BANNER": the space every banner takes in a page.
const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;

export const bannerSlot = StyleSheet.create({
  slot: { width: BANNER_WIDTH, height: BANNER_HEIGHT, alignSelf: 'center' },
}).slot;

export interface BaseBannerAdProps {
  /** The space that sets the banner apart from what follows it; it goes with the banner where there is none. Left out, none. */
  readonly spaceBelow?: number;
}

export type BannerEvent = 'loaded' | 'opened' | 'closed' | 'failedToLoad' | 'other';

// The arguments of an ad event as text: its keys and values (an error's message included).
export function describeArguments(args: unknown): string {
  if (args === null || args === undefined) return String(args);
  if (typeof args !== 'object') return String(args);
  const fields: Record<string, unknown> = { ...(args as Record<string, unknown>) };
  if (args instanceof Error) fields.message ??= args.message;
  return JSON.stringify(fields);
}

// Every banner event comes here; only a failed load is worth a (developer-only) line.
export function handleEvent(event: BannerEvent, args?: unknown): void {
  if (event === 'failedToLoad') {
    debugLog('Admob Banner failed to load. :( ', describeArguments(args));
  }
}
