import type { UpdateService } from './types';

// A browser tab always loads the version the server serves: there is never an update to install.
export const updateService: UpdateService = {
  async sync(_options, onStatus) {
    onStatus('up_to_date');
  },
};

export type * from './types';
