package com.kavri.app.notices;

import java.util.Collection;
import java.util.Map;

/** The key-value store the app shares with the background notice service. */
public interface KeyValueStore {
    /** The text stored under the key, or null. */
    String get(String key);

    /** Writes every entry at once; false when the store could not keep them. */
    boolean putAll(Map<String, String> entries);

    /** Takes the keys out at once; false when the store could not. */
    boolean removeAll(Collection<String> keys);
}
