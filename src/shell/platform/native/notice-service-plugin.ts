import { registerPlugin } from '@capacitor/core';
import type { NoticeServicePlugin } from './notice-service-types';

/** The shells' own native; this module loads only inside a shell, so it has no web implementation. */
export const NoticeService = registerPlugin<NoticeServicePlugin>('NoticeService');
