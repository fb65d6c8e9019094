import { isLocale, type Locale } from '../common/locale.ts';
import { BASE_CONFIG, DEFAULT_MIN_VERSION, isConfigName, type ServiceConfig } from './service-config.ts';

type ConfigValue = string | number | number[];

/** What the switches of the stand-in change at run time; all of it is cleared by a reset. */
export class ServiceState {
  offline = false;
  minVersion = DEFAULT_MIN_VERSION;
  private overrides: Partial<Record<keyof ServiceConfig, ConfigValue>> = {};
  /** The message to every member by locale, when the switch gave one per locale. */
  private adminMessages: Partial<Record<Locale, string>> | undefined;
  private generation = 0;

  /** The configuration as the answers carry it; a message given per locale is read in `locale` (English when it has none). */
  config(locale: Locale = 'en'): ServiceConfig {
    const merged = { ...BASE_CONFIG, ...this.overrides } as ServiceConfig;
    merged.app_config_version = BASE_CONFIG.app_config_version + this.generation;
    if (this.adminMessages !== undefined) merged.admin_message = this.adminMessages[locale] ?? this.adminMessages.en ?? '';
    return merged;
  }

  /** Changes configuration values; the version moves on so that the app takes them. */
  setConfig(values: Record<string, unknown>): void {
    const accepted: Partial<Record<keyof ServiceConfig, ConfigValue>> = {};
    let adminMessages = this.adminMessages;
    for (const [name, value] of Object.entries(values)) {
      if (!isConfigName(name) || name === 'app_config_version') throw new Error(`unknown configuration value ${name}`);
      if (name === 'admin_message' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
        adminMessages = messagesByLocale(value as Record<string, unknown>);
        continue;
      }
      accepted[name] = checkConfigValue(name, value, BASE_CONFIG[name]);
      if (name === 'admin_message') adminMessages = undefined;
    }
    this.overrides = { ...this.overrides, ...accepted };
    this.adminMessages = adminMessages;
    this.generation += 1;
  }

  reset(): void {
    this.offline = false;
    this.minVersion = DEFAULT_MIN_VERSION;
    if (Object.keys(this.overrides).length > 0 || this.adminMessages !== undefined) this.generation += 1;
    this.overrides = {};
    this.adminMessages = undefined;
  }
}

function checkConfigValue(name: string, value: unknown, base: ConfigValue): ConfigValue {
  if (Array.isArray(base)) {
    if (Array.isArray(value) && value.every((v) => Number.isSafeInteger(v))) return value as number[];
  } else if (typeof base === 'number') {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } else if (typeof value === 'string' && value.length <= 2000) {
    return value;
  }
  throw new Error(`configuration value ${name} has the wrong type`);
}

function messagesByLocale(value: Record<string, unknown>): Partial<Record<Locale, string>> {
  const messages: Partial<Record<Locale, string>> = {};
  for (const [locale, text] of Object.entries(value)) {
    if (!isLocale(locale) || typeof text !== 'string' || text.length > 2000) throw new Error('admin_message by locale must map locale codes to texts');
    messages[locale] = text;
  }
  return messages;
}
