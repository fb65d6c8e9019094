package com.kavri.app.notices;

import android.content.Context;
import android.content.SharedPreferences;
import java.util.Collection;
import java.util.Map;

/** The shared store as a private SharedPreferences file of its own. */
public final class PreferencesStore implements KeyValueStore {
    public static final String FILE = "kavri_notice_service";

    private final SharedPreferences preferences;

    public PreferencesStore(Context context) {
        preferences = context.getApplicationContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    @Override
    public String get(String key) {
        return preferences.getString(key, null);
    }

    @Override
    public boolean putAll(Map<String, String> entries) {
        SharedPreferences.Editor editor = preferences.edit();
        for (Map.Entry<String, String> entry : entries.entrySet()) editor.putString(entry.getKey(), entry.getValue());
        return editor.commit();
    }

    @Override
    public boolean removeAll(Collection<String> keys) {
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : keys) editor.remove(key);
        return editor.commit();
    }
}
