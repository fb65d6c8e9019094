package com.kavri.app;

import java.util.Locale;

/** The one rule for the addresses the natives call or hand on: web addresses only. */
public final class WebAddresses {
    private WebAddresses() {}

    /** An https address with more than its scheme, or an http one where {@code httpAllowed}. */
    public static boolean isWeb(String address, boolean httpAllowed) {
        String lower = address.toLowerCase(Locale.ROOT);
        return lower.startsWith("https://") && lower.length() > 8 || httpAllowed && lower.startsWith("http://") && lower.length() > 7;
    }
}
