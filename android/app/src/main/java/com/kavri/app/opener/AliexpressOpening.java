package com.kavri.app.opener;

import com.kavri.app.WebAddresses;
import java.net.URLDecoder;
import java.nio.charset.StandardCharsets;
import org.json.JSONObject;

/**
 * Hands the first address of an opening to the AliExpress app. The app's calls pass the address
 * either plain or percent-encoded as a whole (a product link); either way only a web address is
 * handed over. The answer is 1 when the AliExpress app took it and 0 when it is not installed,
 * refused it, or the address is none; on 0 the app opens the second address in the browser, and
 * the opener shows the browser's waiting text, on 1 the app's. {@code type} and {@code count}
 * are the service's and steer nothing here.
 */
public final class AliexpressOpening {
    public static final String PACKAGE = "com.alibaba.aliexpresshd";

    private final AppLauncher launcher;

    public AliexpressOpening(AppLauncher launcher) {
        this.launcher = launcher;
    }

    public int open(JSONObject call) {
        String address = webAddress(call == null ? "" : call.optString("address1", ""));
        boolean opened = address != null && launcher.open(PACKAGE, address);
        String wait = call == null ? "" : call.optString(opened ? "waitApp" : "waitBrowser", "");
        if (!wait.isEmpty()) launcher.say(wait);
        return opened ? 1 : 0;
    }

    /** The address as a web address, decoded once when it came percent-encoded; null when it is none. */
    static String webAddress(String address) {
        String plain = address.trim();
        if (!WebAddresses.isWeb(plain, true)) {
            try {
                plain = URLDecoder.decode(plain.replace("+", "%2B"), StandardCharsets.UTF_8.name()).trim();
            } catch (IllegalArgumentException | java.io.UnsupportedEncodingException e) {
                return null;
            }
        }
        if (!WebAddresses.isWeb(plain, true)) return null;
        for (int i = 0; i < plain.length(); i++) {
            char c = plain.charAt(i);
            if (c <= ' ' || c == 0x7f) return null;
        }
        return plain;
    }
}
