/*
 * Follows the Cairo licence from its registration through the async read of the registry to the
 * split into paragraphs. The tests load the modules anew for each registry, so entries do not pile
 * up from one test to the next, and drain the async iterator into an array before comparing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  licenceEntryWithLineBreaks,
  type LicenceEntry,
  type LicenceRegistry as Registry,
} from '../platform/licence_registry';

// A fresh registry with the app's licences registered, as start-up leaves it.
function registeredRegistry(): typeof Registry {
  let registry: typeof Registry | undefined;
  // Both requires share one isolated module registry, so registerLicences adds to the same
  // LicenceRegistry that is handed back. The callback runs synchronously, which is why the
  // variable is set by the return.
  jest.isolateModules(() => {
    require('./licences').registerLicences();
    registry = require('../platform/licence_registry').LicenceRegistry;
  });
  return registry!;
}

async function readAll(registry: typeof Registry): Promise<LicenceEntry[]> {
  const entries: LicenceEntry[] = [];
  for await (const entry of registry.licences()) entries.push(entry);
  return entries;
}

describe('the Cairo licence', () => {
  it('yields one entry whose text is fonts/OFL.txt', async () => {
    const entries = await readAll(registeredRegistry());
    expect(entries).toHaveLength(1);
    expect(entries[0].packages).toContain('Cairo');
    const file = readFileSync(join(__dirname, '../../fonts/OFL.txt'), 'utf8');
    expect(file).toContain('SIL OPEN FONT LICENSE');
    expect(entries[0].paragraphs).toEqual(file.split(/\r?\n/));
    // The split above breaks at LF and CRLF, so a lone CR would stay inside a paragraph; this line
    // catches it.
    expect(entries[0].paragraphs.some((paragraph) => /[\r\n]/.test(paragraph))).toBe(false);
  });

  it.each([
    ['CRLF', 'Copyright\r\n\r\nPermission is hereby granted\r\n'],
    ['LF', 'Copyright\n\nPermission is hereby granted\n'],
    ['CR', 'Copyright\r\rPermission is hereby granted\r'],
  ])(
    'splits a text with %s line endings into paragraphs without line-end characters',
    (_, text) => {
      expect(licenceEntryWithLineBreaks(['Cairo'], text).paragraphs).toEqual([
        'Copyright',
        '',
        'Permission is hereby granted',
        '',
      ]);
    },
  );

  it('loads the file only when the registry is read', async () => {
    const loads = jest.fn(() => 'licence text');
    jest.doMock('../../fonts/OFL.txt', loads);
    const registry = registeredRegistry();
    // Registration passes the generator function on without running its body, where the require of
    // the text sits.
    expect(loads).not.toHaveBeenCalled();
    const [entry] = await readAll(registry);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(entry.paragraphs).toEqual(['licence text']);
    jest.dontMock('../../fonts/OFL.txt');
  });
});
