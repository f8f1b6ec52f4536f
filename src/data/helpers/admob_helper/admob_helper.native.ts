import { debugLog, startWithoutWaiting } from '../../../platform/debug_log';
import { loadMobileAds, type MobileAds } from '../../../platform/mobile_ads';
import { adConsent } from './ad_consent';
import type { AdmobHelperContract } from './admob_helper_types';

type Consent = MobileAds['AdsConsent'];
type ConsentInfo = Awaited<ReturnType<Consent['getConsentInfo']>>;

// How long the consent platform may take over a question that needs no user; past it the app
// goes on as after any failure of the platform, and a late answer is not followed (no form
// comes up in the middle of a test). Its forms wait for the user, however long.
export const CONSENT_BOUND_MS = 10_000;

let serviceStarted = false;

export class AdmobHelper {
  // Returns at once; start-up neither waits for nor looks at what follows. The consent
  // platform is asked first (showing its form where the law needs consent; on iOS its explainer
  // then brings up the tracking prompt), and only once it allows ads do the ad service and the
  // banners start. A failure of the platform writes one debug line; banners then follow what
  // the platform kept from the last launch, non-personalised, or there are none.
  static init(): void {
    const ads = loadMobileAds();
    if (!ads) return;
    startWithoutWaiting('Admob consent', () => gatherConsent(ads));
  }

  // The platform's privacy-options form, where the user changes their choices; the banners
  // follow the new ones.
  static showPrivacyOptionsForm(): void {
    const ads = loadMobileAds();
    if (!ads) return;
    startWithoutWaiting('Admob privacy options', async () => {
      const info = await ads.AdsConsent.showPrivacyOptionsForm();
      follow(ads, info, await withinBound(personalisedAllowed(ads.AdsConsent)));
    });
  }
}

async function gatherConsent(ads: MobileAds): Promise<void> {
  const consent = ads.AdsConsent;
  let info: ConsentInfo;
  let personalised: boolean;
  try {
    await withinBound(consent.requestInfoUpdate());
    info = await consent.loadAndShowConsentFormIfRequired();
    personalised = await withinBound(personalisedAllowed(consent));
  } catch (error) {
    debugLog('Admob consent failed: ', error);
    // The failure has its line: a platform that cannot say what it kept leaves no banners.
    const kept = await withinBound(consent.getConsentInfo()).catch(() => null);
    if (kept) follow(ads, kept, false);
    return;
  }
  follow(ads, info, personalised);
}

// Outside the regions of the EU consent rules the platform asks for no consent and ads stay
// personalised (elsewhere, as in US states, the ad SDK reads the platform's signals itself).
// Within them it takes the user's consent to storing on the device and to a personalised
// profile and its ads (purposes 1, 3 and 4 of the framework the platform writes).
async function personalisedAllowed(consent: Consent): Promise<boolean> {
  if (!(await consent.getGdprApplies())) return true;
  const choices = await consent.getUserChoices();
  return (
    choices.storeAndAccessInformationOnDevice &&
    choices.createAPersonalisedAdsProfile &&
    choices.selectPersonalisedAds
  );
}

// Starts the ad service, once, when the platform first allows ads, and tells the pages.
function follow(ads: MobileAds, info: ConsentInfo, personalised: boolean): void {
  if (info.canRequestAds && !serviceStarted) {
    serviceStarted = true;
    const service = ads.default();
    startWithoutWaiting('Admob init', () =>
      service
        .setRequestConfiguration({ testDeviceIdentifiers: [] })
        .then(() => service.initialize()),
    );
  }
  adConsent.publish({
    canRequestAds: info.canRequestAds,
    personalisedAds: personalised,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus ===
      ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  });
}

// The work's outcome, or a rejection once the bound has passed without one.
function withinBound<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${CONSENT_BOUND_MS} ms`)),
      CONSENT_BOUND_MS,
    );
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

AdmobHelper satisfies AdmobHelperContract;
