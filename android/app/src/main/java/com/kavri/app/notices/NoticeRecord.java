package com.kavri.app.notices;

import com.kavri.app.WebAddresses;
import java.util.LinkedHashMap;
import java.util.Map;
import org.json.JSONObject;

/**
 * The record the app switches the background notice service on with: the service's address, the
 * session, and the service's {@code delay} and {@code period} in seconds, which arrive as number or
 * text. A value that is no positive number takes its default; the period is at least Android's
 * shortest period of a repeated job.
 */
public final class NoticeRecord {
    public static final long DEFAULT_DELAY_S = 60;
    public static final long DEFAULT_PERIOD_S = 15 * 60;
    public static final long SHORTEST_PERIOD_S = 15 * 60;
    /** Longer than a month is no longer a poll; such a value is taken as a mistake. */
    static final long LONGEST_S = 31L * 24 * 60 * 60;

    public final String site;
    public final String userId;
    public final String userToken;
    public final long delaySeconds;
    public final long periodSeconds;

    /** The delay and the period as they came, a number or a text, read as {@link #seconds}. */
    private NoticeRecord(String site, String userId, String userToken, Object delay, Object period) {
        this.site = site;
        this.userId = userId;
        this.userToken = userToken;
        this.delaySeconds = seconds(delay, DEFAULT_DELAY_S);
        this.periodSeconds = Math.max(SHORTEST_PERIOD_S, seconds(period, DEFAULT_PERIOD_S));
    }

    /** The record of the call's data, whatever the types it came in. */
    public static NoticeRecord of(JSONObject data) {
        return new NoticeRecord(
            text(data.opt("site")),
            text(data.opt("user_id")),
            text(data.opt("user_token")),
            data.opt("delay"),
            data.opt("period")
        );
    }

    /** The record as the shared store keeps it. */
    static NoticeRecord stored(KeyValueStore store) {
        String site = store.get(Keys.SITE);
        if (site == null) return null;
        return new NoticeRecord(
            site,
            orEmpty(store.get(Keys.USER_ID)),
            orEmpty(store.get(Keys.USER_TOKEN)),
            store.get(Keys.DELAY),
            store.get(Keys.PERIOD)
        );
    }

    Map<String, String> entries() {
        Map<String, String> entries = new LinkedHashMap<>();
        entries.put(Keys.SITE, site);
        entries.put(Keys.USER_ID, userId);
        entries.put(Keys.USER_TOKEN, userToken);
        entries.put(Keys.DELAY, Long.toString(delaySeconds));
        entries.put(Keys.PERIOD, Long.toString(periodSeconds));
        return entries;
    }

    /** A session the service can know: an id above 0 and a token. */
    public boolean hasSession() {
        try {
            return Long.parseLong(userId) > 0 && !userToken.isEmpty();
        } catch (NumberFormatException e) {
            return false;
        }
    }

    /** The service's address when it is one the poll may call: https, or http where allowed. */
    public boolean hasSite(boolean cleartextAllowed) {
        return WebAddresses.isWeb(site, cleartextAllowed);
    }

    boolean sameAs(NoticeRecord other) {
        return other != null && entries().equals(other.entries());
    }

    /** A whole positive number of seconds in a number or a decimal text, or the fallback. */
    static long seconds(Object value, long fallback) {
        double number;
        if (value instanceof Number) {
            number = ((Number) value).doubleValue();
        } else if (value instanceof String) {
            try {
                number = Double.parseDouble(((String) value).trim());
            } catch (NumberFormatException e) {
                return fallback;
            }
        } else {
            return fallback;
        }
        if (!(number >= 1) || number > LONGEST_S) return fallback;
        return (long) number;
    }

    private static String text(Object value) {
        if (value == null || value == JSONObject.NULL) return "";
        if (value instanceof Double || value instanceof Float) {
            double d = ((Number) value).doubleValue();
            if (d == Math.rint(d) && !Double.isInfinite(d)) return Long.toString((long) d);
        }
        return value.toString();
    }

    private static String orEmpty(String value) {
        return value == null ? "" : value;
    }
}
