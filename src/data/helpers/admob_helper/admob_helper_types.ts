/** What start-up asks of the ad service's helper, on every platform. */
export interface AdmobHelperContract {
  /** Starts the ad service (after the consent platform, where there is one); returns at once. */
  init(): void;
}
