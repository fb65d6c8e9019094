package io.appmetrica.analytics;

import android.content.Context;

/**
 * STUB, not the SDK: the one call of the analytics SDK that the app makes, so that the app's
 * sources compile without it. Never packaged; the build takes the SDK from Gradle.
 */
public final class AppMetrica {
    private AppMetrica() {}

    public static void activate(Context context, AppMetricaConfig config) { throw new RuntimeException("Stub!"); }
}
