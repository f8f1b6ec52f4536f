/*
 * Checks that the font family names the app asks for match the font files embedded by the app
 * config. Android's expected name is the file name without its extension; elsewhere it is read
 * from the font's own bytes.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Platform } from 'react-native';

import appConfig from '../../app.config';
import { cairo } from './fonts';

const root = join(__dirname, '../..');

// The PostScript name (name id 6) in a TrueType file's name table, by which iOS knows the face.
function postScriptName(file: Buffer): string {
  // The table count is at byte 4, and 16-byte entries follow the 12-byte header, so the third
  // entry starts at 12 + 32 = 44.
  const tables = file.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + 16 * i;
    if (file.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = file.readUInt32BE(entry + 8);
    // Text offsets count from the table's string area, while the 12-byte records start 6 bytes
    // into the table.
    const strings = table + file.readUInt16BE(table + 4);
    for (let r = 0; r < file.readUInt16BE(table + 2); r += 1) {
      const record = table + 6 + 12 * r;
      if (file.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + file.readUInt16BE(record + 10);
      // This is a view of the file's buffer, so swap16 below changes that buffer in place.
      const bytes = file.subarray(start, start + file.readUInt16BE(record + 8));
      // Windows records are UTF-16 big-endian, Macintosh ones single-byte.
      return file.readUInt16BE(record) === 3
        ? bytes.swap16().toString('utf16le')
        : bytes.toString();
    }
  }
  throw new Error('no PostScript name');
}

const embedded = (): string[] => {
  const plugin = appConfig({ config: {} } as never).plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
  ) as [string, { fonts: string[] }];
  return plugin[1].fonts;
};

describe('the Cairo faces', () => {
  it('are the three weights in use, each embedded from its own file', () => {
    expect(embedded().map((file) => basename(file))).toEqual([
      'Cairo_500Medium.ttf',
      'Cairo_700Bold.ttf',
      'Cairo_800ExtraBold.ttf',
    ]);
  });

  it('are named as this platform knows the embedded files', () => {
    // Names follow the config's order, which must stay 500, 700, 800 to match the list below.
    const names = embedded().map((file) =>
      Platform.OS === 'android'
        ? basename(file, '.ttf')
        : postScriptName(Buffer.from(readFileSync(join(root, file)))),
    );
    expect([500, 700, 800].map((weight) => cairo(weight as 500 | 700 | 800).fontFamily)).toEqual(
      names,
    );
  });
});
