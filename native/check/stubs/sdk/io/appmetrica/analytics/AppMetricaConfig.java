package io.appmetrica.analytics;

/** STUB, not the SDK: the configuration calls the app makes (see AppMetrica). */
public final class AppMetricaConfig {
    private AppMetricaConfig() {}

    public static Builder newConfigBuilder(String apiKey) { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        private Builder() {}

        public AppMetricaConfig build() { throw new RuntimeException("Stub!"); }
    }
}
