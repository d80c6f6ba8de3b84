import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { createNativeAdChannel, setNativeAdPlatformView } from '../core/platform/native-ad-view';

// Ad slots in a screen under test get a view that never answers, instead of calling an ad server.
beforeEach(() => {
  setNativeAdPlatformView((_container, _params) => ({
    viewId: 0,
    channel: createNativeAdChannel(0, () => Promise.resolve(null)),
    remove: () => undefined,
  }));
});

afterEach(() => {
  cleanup();
});
