package com.kavri.app.notices;

/** The phone's notifications. */
public interface Notifier {
    /** Whether the member allows the app's notifications. */
    boolean enabled();

    /** Shows one notification that opens the app at the cabinet. */
    void show(int id, String title, String text);
}
