package com.kavri.app.analytics;

/** The analytics SDK, activated once with the service's key. */
public interface AnalyticsSdk {
    void activate(String apiKey);
}
