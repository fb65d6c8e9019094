/*
 * Registers the notice plugin with Capacitor, loading the browser's do-nothing implementation only
 * on demand.
 */
import { registerPlugin } from '@capacitor/core';
import type { NoticeServicePlugin } from './notice-service-types';

export const NoticeService = registerPlugin<NoticeServicePlugin>('NoticeService', {
  web: () => import('./notice-service-web').then((m) => new m.NoticeServiceWeb()),
});
