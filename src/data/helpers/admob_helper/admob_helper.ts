import { startWithoutWaiting } from '../../../platform/debug_log';
import { loadMobileAds } from '../../../platform/mobile_ads';

export class AdmobHelper {
  // Starts the ad service; start-up neither waits for nor looks at its outcome.
  static init(): void {
    const ads = loadMobileAds();
    if (!ads) return;
    const service = ads.default();
    startWithoutWaiting('Admob init', () =>
      service
        .setRequestConfiguration({ testDeviceIdentifiers: [] })
        .then(() => service.initialize()),
    );
  }
}
