/*
 * Handles the calls an app makes as it starts: choosing a locale and finding out whether its
 * version is still served. None of them needs a session.
 */
import type { MethodHandler } from '../context.ts';
import { localeForLanguageTag } from '../../common/locale.ts';
import { isSupportedVersion, ok, requireSupportedVersion } from '../session.ts';
import { CODE } from '../refusal.ts';
import { message } from '../../common/messages.ts';

const selectLocale: MethodHandler = (ctx) => {
  const tag = ctx.params.text('locale', { max: 64 });
  return ok({ locale: localeForLanguageTag(tag) });
};

/**
 * The answer has no content of its own; success simply means that the version check passed.
 */
const getConfig: MethodHandler = (ctx) => {
  requireSupportedVersion(ctx);
  return ok();
};

/** 0 while the version is served; otherwise 10000 with the addresses of a newer build. */
const checkVersion: MethodHandler = (ctx) => {
  const config = ctx.state.config();
  const links = {
    link_app_store: config.app_link_appstore,
    link_google_play: config.app_link_google_play,
    link_our: 'https://download.kavri.example/kavri.apk',
  };
  // The refusal is returned, not thrown, so that the download links can travel with the code.
  if (!isSupportedVersion(ctx)) return { code: CODE.oldVersion, descr: message(ctx.locale, 'oldVersion'), ...links };
  return ok(links);
};

export const STARTUP_METHODS: Record<string, MethodHandler> = { selectLocale, getConfig, checkVersion };
