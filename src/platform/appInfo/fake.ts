// Stands in for src/platform/appInfo in Jest; tests set what the device reports.
import type { RunningUpdate } from './index';

export const fakeAppInfo = {
  version: '1.4.2',
  model: 'Pixel 8',
  update: null as RunningUpdate | null,
  reset() {
    this.version = '1.4.2';
    this.model = 'Pixel 8';
    this.update = null;
  },
};

export const appInfoMock = {
  __esModule: true,
  appVersion: () => fakeAppInfo.version,
  deviceModel: () => fakeAppInfo.model,
  runningUpdate: async () => fakeAppInfo.update,
};
