package com.kavri.app.notices;

import java.io.IOException;
import java.util.LinkedHashMap;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * One run of the background poll: asks the service for the notices the member has not seen yet
 * and shows each as a notification. While the member does not allow notifications it asks for
 * nothing, so no notice is handed out unseen. A session the service refuses switches the poll off
 * until the app switches it on again.
 */
public final class NoticePoll {
    static final String METHOD = "getBackgroundNotices";
    static final int NO_SESSION = 101;
    static final int BLOCKED = 102;

    private final KeyValueStore store;
    private final NoticeSwitch notices;
    private final NoticeFetch fetch;
    private final Notifier notifier;
    private final String version;
    private final String locale;
    private final boolean cleartextAllowed;

    public NoticePoll(KeyValueStore store, NoticeSwitch notices, NoticeFetch fetch, Notifier notifier, String version, String locale, boolean cleartextAllowed) {
        this.store = store;
        this.notices = notices;
        this.fetch = fetch;
        this.notifier = notifier;
        this.version = version;
        this.locale = locale;
        this.cleartextAllowed = cleartextAllowed;
    }

    /** The count of notifications shown. */
    public int run(long now) {
        NoticeRecord record = NoticeRecord.stored(store);
        if (record == null || !record.hasSession() || !record.hasSite(cleartextAllowed)) return 0;
        if (!notifier.enabled()) return 0;
        JSONObject answer;
        try {
            answer = new JSONObject(fetch.post(address(record.site, now), form(record)));
        } catch (IOException | JSONException e) {
            return 0;
        }
        int code = answer.optInt("code", -1);
        if (code == NO_SESSION || code == BLOCKED) {
            notices.disable();
            return 0;
        }
        JSONArray list = answer.optJSONArray("notices");
        if (code != 0 || list == null) return 0;
        int shown = 0;
        for (int i = 0; i < list.length(); i++) {
            JSONObject notice = list.optJSONObject(i);
            if (notice == null) continue;
            String text = notice.optString("text", "").trim();
            if (text.isEmpty()) continue;
            notifier.show(notice.optInt("id", i), notice.optString("title", ""), text);
            shown++;
        }
        return shown;
    }

    static String address(String site, long now) {
        String base = site.endsWith("/") ? site.substring(0, site.length() - 1) : site;
        return base + "/index.php?r=api." + METHOD + "&" + now;
    }

    private Map<String, String> form(NoticeRecord record) {
        Map<String, String> form = new LinkedHashMap<>();
        form.put("user_id", record.userId);
        form.put("user_token", record.userToken);
        form.put("platform", "Android");
        form.put("version", version);
        form.put("locale", locale);
        return form;
    }
}
