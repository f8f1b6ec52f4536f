import type { ReactElement } from 'react';

import { theme } from '../../constants/themes';
import { useAdConsent } from '../../data/helpers/admob_helper/ad_consent';
import { AdmobHelper } from '../../data/helpers/admob_helper/admob_helper';
import type { Item } from '../../data/models/item';
import { BaseListTile } from './base_list_tile';
import type { PrivacyOptionsEntryModule } from './privacy_options_entry_types';

const privacyOptions: Item = { title: 'إعدادات الخصوصية' };

// A neutral tile that opens the consent platform's privacy-options form, where the user can
// change their choices; the platform asks for one where its consent rules apply.
export function PrivacyOptionsEntry(): ReactElement | null {
  const { privacyOptionsRequired } = useAdConsent();
  if (!privacyOptionsRequired) return null;
  return (
    <BaseListTile
      item={privacyOptions}
      color={theme.colorScheme.secondary}
      isExpanded={false}
      onTap={AdmobHelper.showPrivacyOptionsForm}
    />
  );
}

export const privacyOptionsEntryModule = {
  PrivacyOptionsEntry,
} satisfies PrivacyOptionsEntryModule;
