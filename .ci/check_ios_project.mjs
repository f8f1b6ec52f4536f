// Checks what the generated iOS project's Info.plist must declare; prints one line per check and
// exits non-zero if any fails. Usage: node .ci/check_ios_project.mjs AD_APPLICATION_ID
import expoPlist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

const plist = expoPlist.default;
const expectedAdAppId = process.argv[2];
const skAdNetworkItems = JSON.parse(readFileSync('plugins/sk_ad_network_items.json', 'utf8'));
// The ad service's own id: its SKAdNetwork guide's list begins with it.
const GOOGLE_SK_AD_NETWORK_ID = 'cstr6suwn9.skadnetwork';
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

let failed = false;
function check(what, ok, found) {
  console.log(
    ok
      ? `ok: ${what} (Info.plist)`
      : `FAIL: Info.plist lacks ${what} (found ${JSON.stringify(found)})`,
  );
  if (!ok) failed = true;
}

// The app target is the one folder of ios/ with an Info.plist; its name comes from the app's.
const targets = readdirSync('ios', { withFileTypes: true }).filter(
  (entry) => entry.isDirectory() && existsSync(`ios/${entry.name}/Info.plist`),
);
if (targets.length !== 1) {
  console.log(`FAIL: expected one app target with an Info.plist in ios/, found ${targets.length}`);
  process.exit(1);
}
const info = plist.parse(readFileSync(`ios/${targets[0].name}/Info.plist`, 'utf8'));

check(
  'the Arabic display name',
  info.CFBundleDisplayName === 'رابط الأسئلة',
  info.CFBundleDisplayName,
);
check(
  `the ad application id ${expectedAdAppId}`,
  info.GADApplicationIdentifier === expectedAdAppId,
  info.GADApplicationIdentifier,
);
// The App Tracking Transparency prompt, which the consent platform brings up after its own
// explainer, shows this text; without it iOS stops the app when the prompt is asked for.
check(
  'the Arabic tracking-permission text (NSUserTrackingUsageDescription)',
  typeof info.NSUserTrackingUsageDescription === 'string' &&
    /\p{Script=Arabic}/u.test(info.NSUserTrackingUsageDescription) &&
    !/[A-Za-z]/.test(info.NSUserTrackingUsageDescription),
  info.NSUserTrackingUsageDescription,
);
check(
  'forced right-to-left',
  info.ExpoLocalization_forcesRTL === true,
  info.ExpoLocalization_forcesRTL,
);

// Every orientation list (the iPad one too, if there is one) holds portrait ones only.
const orientationKeys = Object.keys(info).filter((key) =>
  key.startsWith('UISupportedInterfaceOrientations'),
);
check(
  'portrait only',
  info.UISupportedInterfaceOrientations?.includes(PORTRAIT[0]) &&
    orientationKeys.every((key) => info[key].every((o) => PORTRAIT.includes(o))),
  Object.fromEntries(orientationKeys.map((key) => [key, info[key]])),
);

const identifiers = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
check(
  `the ${skAdNetworkItems.length} SKAdNetwork ids of plugins/sk_ad_network_items.json`,
  isDeepStrictEqual(identifiers, skAdNetworkItems),
  identifiers,
);
// Apple matches the ids as lower-case text; a duplicate or a stray capital is a copying slip.
check(
  "SKAdNetwork ids in Apple's form, each once, the ad service's own among them",
  identifiers.includes(GOOGLE_SK_AD_NETWORK_ID) &&
    new Set(identifiers).size === identifiers.length &&
    identifiers.every((id) => /^[a-z0-9]+\.skadnetwork$/.test(id)),
  identifiers,
);

// Only the Cairo weights in use are embedded (expo-font's config plugin).
const CAIRO_FILES = ['Cairo_500Medium.ttf', 'Cairo_700Bold.ttf', 'Cairo_800ExtraBold.ttf'];
check(
  `the embedded fonts ${CAIRO_FILES.join(', ')} and no others`,
  isDeepStrictEqual([...(info.UIAppFonts ?? [])].sort(), CAIRO_FILES),
  info.UIAppFonts,
);

process.exitCode = failed ? 1 : 0;
