package com.kavri.app.analytics;

import java.util.regex.Pattern;
import org.json.JSONObject;

/**
 * Activates the analytics SDK from the service's configuration object: its {@code api_key}, a
 * key of the SDK's form (a UUID). A configuration without a usable key activates nothing; the
 * SDK is activated once per run of the app.
 */
public final class AnalyticsActivation {
    private static final Pattern KEY = Pattern.compile("[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}");

    public enum Outcome {
        ACTIVATED,
        ALREADY_ACTIVE,
        NO_KEY,
    }

    private final AnalyticsSdk sdk;
    private boolean active;

    public AnalyticsActivation(AnalyticsSdk sdk) {
        this.sdk = sdk;
    }

    public synchronized Outcome activate(Object config) {
        if (active) return Outcome.ALREADY_ACTIVE;
        String key = config instanceof JSONObject ? ((JSONObject) config).optString("api_key", "").trim() : "";
        if (!KEY.matcher(key).matches()) return Outcome.NO_KEY;
        sdk.activate(key);
        active = true;
        return Outcome.ACTIVATED;
    }
}
