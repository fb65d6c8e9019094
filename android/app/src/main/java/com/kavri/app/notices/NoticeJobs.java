package com.kavri.app.notices;

/** The system's scheduling of the background poll. */
public interface NoticeJobs {
    /**
     * Schedules the poll every {@code periodMs}, the first one after {@code firstMs}; replaces
     * whatever was scheduled. False when the system refused.
     */
    boolean schedule(long firstMs, long periodMs);

    /** Whether a poll is scheduled now. */
    boolean scheduled();

    void cancel();
}
