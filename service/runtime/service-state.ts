import { BASE_CONFIG, DEFAULT_MIN_VERSION, isConfigName, type ServiceConfig } from './service-config.ts';

type ConfigValue = string | number | number[];

/** What the switches of the stand-in change at run time; all of it is cleared by a reset. */
export class ServiceState {
  offline = false;
  minVersion = DEFAULT_MIN_VERSION;
  private overrides: Partial<Record<keyof ServiceConfig, ConfigValue>> = {};
  private generation = 0;

  config(): ServiceConfig {
    const merged = { ...BASE_CONFIG, ...this.overrides } as ServiceConfig;
    merged.app_config_version = BASE_CONFIG.app_config_version + this.generation;
    return merged;
  }

  /** Changes configuration values; the version moves on so that the app takes them. */
  setConfig(values: Record<string, unknown>): void {
    const accepted: Partial<Record<keyof ServiceConfig, ConfigValue>> = {};
    for (const [name, value] of Object.entries(values)) {
      if (!isConfigName(name) || name === 'app_config_version') throw new Error(`unknown configuration value ${name}`);
      accepted[name] = checkConfigValue(name, value, BASE_CONFIG[name]);
    }
    this.overrides = { ...this.overrides, ...accepted };
    this.generation += 1;
  }

  reset(): void {
    this.offline = false;
    this.minVersion = DEFAULT_MIN_VERSION;
    if (Object.keys(this.overrides).length > 0) this.generation += 1;
    this.overrides = {};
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
