import type { ReactElement } from 'react';

export interface PrivacyOptionsEntryModule {
  /** The about page's way into the ad consent platform's privacy options, shown only where the platform asks for one. */
  PrivacyOptionsEntry(): ReactElement | null;
}
