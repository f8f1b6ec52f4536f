import type { Connectivity } from './connectivity_types';

// The phones' pictures come with the app; nothing here watches the network.
export const connectivity: Connectivity = {
  onBackOnline: () => () => {},
};
