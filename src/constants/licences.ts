import { LicenceRegistry, licenceEntryWithLineBreaks } from '../platform/licence_registry';

// The SIL Open Font License of the Cairo typeface, read from its file only when asked for.
export async function* cairoLicence() {
  // Required here, not imported, so the text is loaded only when the licence is read.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text = require('../../fonts/OFL.txt') as string;
  yield licenceEntryWithLineBreaks(
    ['Cairo', '@expo-google-fonts/cairo', '@fontsource/cairo'],
    text,
  );
}

export function registerLicences(): void {
  LicenceRegistry.addLicence(cairoLicence);
}
