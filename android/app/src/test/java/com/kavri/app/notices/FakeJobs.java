package com.kavri.app.notices;

import java.util.ArrayList;
import java.util.List;

/** The system's scheduler as the tests see it: what is scheduled, and every schedule call. */
final class FakeJobs implements NoticeJobs {
    /** {first, period} of the job scheduled now, or null. */
    long[] job;
    final List<long[]> calls = new ArrayList<>();

    @Override
    public boolean schedule(long firstMs, long periodMs) {
        job = new long[] { firstMs, periodMs };
        calls.add(job);
        return true;
    }

    @Override
    public boolean scheduled() {
        return job != null;
    }

    @Override
    public void cancel() {
        job = null;
    }
}
