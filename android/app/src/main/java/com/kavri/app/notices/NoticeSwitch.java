package com.kavri.app.notices;

import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONObject;

/** What the app's calls do to the shared store and the schedule: write, remove, enable, disable. */
public final class NoticeSwitch {
    private final KeyValueStore store;
    private final NoticeJobs jobs;
    private final boolean cleartextAllowed;

    public NoticeSwitch(KeyValueStore store, NoticeJobs jobs, boolean cleartextAllowed) {
        this.store = store;
        this.jobs = jobs;
        this.cleartextAllowed = cleartextAllowed;
    }

    /** Writes the entries (texts, numbers as their text); 1 once all are written, 0 when none could be. */
    public int write(JSONObject entries) {
        if (entries == null || entries.length() == 0) return 0;
        Map<String, String> values = new LinkedHashMap<>();
        for (Iterator<String> names = entries.keys(); names.hasNext(); ) {
            String name = names.next();
            Object value = entries.opt(name);
            if (value == null || value == JSONObject.NULL || value instanceof JSONObject || value instanceof JSONArray) return 0;
            values.put(name, value.toString());
        }
        return store.putAll(values) ? 1 : 0;
    }

    /** Takes the named entries out; 1 once they are gone. */
    public int remove(JSONArray keys) {
        if (keys == null) return 0;
        List<String> names = new ArrayList<>();
        for (int i = 0; i < keys.length(); i++) {
            Object key = keys.opt(i);
            if (!(key instanceof String)) return 0;
            names.add((String) key);
        }
        return store.removeAll(names) ? 1 : 0;
    }

    /**
     * Switches the poll on with the record; an unchanged record keeps the poll as scheduled. A
     * record without a session or a usable address switches it off instead. True when it is on.
     */
    public boolean enable(JSONObject data) {
        NoticeRecord record = NoticeRecord.of(data == null ? new JSONObject() : data);
        if (!record.hasSession() || !record.hasSite(cleartextAllowed)) {
            disable();
            return false;
        }
        if (record.sameAs(NoticeRecord.stored(store)) && jobs.scheduled()) return true;
        if (!store.putAll(record.entries())) return false;
        long periodMs = record.periodSeconds * 1000;
        return jobs.schedule(Math.min(record.delaySeconds * 1000, periodMs), periodMs);
    }

    public void disable() {
        jobs.cancel();
        store.removeAll(Keys.SCHEDULE);
    }

    /**
     * Whether to ask the member to allow notifications now: on Android 13 and later, when they are
     * not allowed, and only the first time; a refusal is kept and never asked about again.
     */
    public boolean askForNotifications(int sdk, boolean allowed) {
        if (sdk < ANDROID_13 || allowed || store.get(Keys.PERMISSION_ASKED) != null) return false;
        Map<String, String> asked = new LinkedHashMap<>();
        asked.put(Keys.PERMISSION_ASKED, "1");
        store.putAll(asked);
        return true;
    }

    static final int ANDROID_13 = 33;
}
