/**
 * The analytics client of the phone. `config` is the service's `appmetrika_config`, unchanged;
 * native/README.md says what each native reads from it.
 */
export interface AnalyticsPlugin {
  activate(options: { config: unknown }): Promise<void>;
}
