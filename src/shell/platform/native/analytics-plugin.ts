import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPlugin } from './analytics-types';

export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: () => ({ activate: async () => undefined }),
});
