import type { PrivacyOptionsEntryModule } from './privacy_options_entry_types';

// The web has no ad service, so no consent platform and no privacy options.
export function PrivacyOptionsEntry(): null {
  return null;
}

export const privacyOptionsEntryModule = {
  PrivacyOptionsEntry,
} satisfies PrivacyOptionsEntryModule;
