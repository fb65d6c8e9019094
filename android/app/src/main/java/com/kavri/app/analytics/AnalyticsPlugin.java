package com.kavri.app.analytics;

import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import io.appmetrica.analytics.AppMetrica;
import io.appmetrica.analytics.AppMetricaConfig;

/** The analytics client: the SDK activated with the service's configuration; the rule is AnalyticsActivation's. */
@CapacitorPlugin(name = "Analytics")
public class AnalyticsPlugin extends Plugin {
    private final AnalyticsActivation activation = new AnalyticsActivation(
        (apiKey) -> AppMetrica.activate(getContext().getApplicationContext(), AppMetricaConfig.newConfigBuilder(apiKey).build())
    );

    @PluginMethod
    public void activate(PluginCall call) {
        if (activation.activate(call.getData().opt("config")) == AnalyticsActivation.Outcome.NO_KEY) {
            Logger.debug(getLogTag(), "the configuration holds no usable key: analytics not activated");
        }
        call.resolve();
    }
}
