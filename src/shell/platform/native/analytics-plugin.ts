import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPlugin } from './analytics-types';

/** The shells' own native; this module loads only inside a shell, so it has no web implementation. */
export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics');
