import { debugLog } from './debug_log';

/**
 * A library that some builds lack the native side of (Expo Go has no ad module, a build may
 * leave one out): importing it there throws, so it is loaded on first use, once. The loader
 * gives null where it is missing, and says so once in the debug log.
 */
export function optionalModule<T>(name: string, load: () => T): () => T | null {
  let loaded: { readonly module: T | null } | undefined;
  return () => {
    if (loaded === undefined) {
      try {
        loaded = { module: load() };
      } catch (error) {
        debugLog(`${name} is missing: `, error);
        loaded = { module: null };
      }
    }
    return loaded.module;
  };
}
