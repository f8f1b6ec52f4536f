// A registry of the licences of the app's third-party parts, fed by lazy sources:
// a source runs only when the registry is read.

export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

export type LicenceSource = () => AsyncIterable<LicenceEntry>;

// An entry whose paragraphs are the lines of one licence text, whatever its line endings
// (the font's licence file comes with CRLF).
export function licenceEntryWithLineBreaks(
  packages: readonly string[],
  text: string,
): LicenceEntry {
  return Object.freeze({
    packages: Object.freeze([...packages]),
    paragraphs: Object.freeze(text.split(/\r\n|\r|\n/)),
  });
}

const sources: LicenceSource[] = [];

export const LicenceRegistry = {
  addLicence(source: LicenceSource): void {
    sources.push(source);
  },

  async *licences(): AsyncIterable<LicenceEntry> {
    for (const source of [...sources]) yield* source();
  },
};
