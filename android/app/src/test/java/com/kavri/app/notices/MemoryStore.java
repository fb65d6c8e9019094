package com.kavri.app.notices;

import java.util.Collection;
import java.util.Map;
import java.util.TreeMap;

/** The shared store in memory; it can be made to refuse writes, as a full disk does. */
final class MemoryStore implements KeyValueStore {
    final Map<String, String> entries = new TreeMap<>();
    boolean refuses;

    @Override
    public String get(String key) {
        return entries.get(key);
    }

    @Override
    public boolean putAll(Map<String, String> values) {
        if (refuses) return false;
        entries.putAll(values);
        return true;
    }

    @Override
    public boolean removeAll(Collection<String> keys) {
        if (refuses) return false;
        for (String key : keys) entries.remove(key);
        return true;
    }
}
