// Android 11+ hides other apps from Linking.canOpenURL unless the manifest declares what it asks
// about; the template declares https only, and a link set at build time may be http.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const SCHEMES = ['https', 'http'];

function isBrowsableView(intent, scheme) {
  return (
    !!intent.action?.some((a) => a.$['android:name'] === VIEW) &&
    !!intent.category?.some((c) => c.$['android:name'] === BROWSABLE) &&
    !!intent.data?.some((d) => d.$['android:scheme'] === scheme)
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWebLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.queries ??= [];
    const intents = manifest.queries.flatMap((query) => query.intent ?? []);
    const missing = SCHEMES.filter(
      (scheme) => !intents.some((intent) => isBrowsableView(intent, scheme)),
    );
    if (missing.length === 0) return mod;
    if (manifest.queries.length === 0) manifest.queries.push({});
    const [queries] = manifest.queries;
    queries.intent = [
      ...(queries.intent ?? []),
      ...missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        category: [{ $: { 'android:name': BROWSABLE } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return mod;
  });

module.exports = withWebLinkQueries;
