import type { AdmobHelperContract } from './admob_helper_types';

// The ad service has no web SDK: nothing to start, no consent to ask for.
export class AdmobHelper {
  static init(): void {}
}

AdmobHelper satisfies AdmobHelperContract;
