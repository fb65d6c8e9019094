package android.app.job;

import android.content.ComponentName;

public class JobInfo {
    public static final int NETWORK_TYPE_ANY = 1;

    JobInfo() { throw new RuntimeException("Stub!"); }
    public int getId() { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        public Builder(int jobId, ComponentName jobService) { throw new RuntimeException("Stub!"); }
        public JobInfo build() { throw new RuntimeException("Stub!"); }
        public JobInfo.Builder setMinimumLatency(long minLatencyMillis) { throw new RuntimeException("Stub!"); }
        public JobInfo.Builder setPeriodic(long intervalMillis) { throw new RuntimeException("Stub!"); }
        public JobInfo.Builder setPersisted(boolean isPersisted) { throw new RuntimeException("Stub!"); }
        public JobInfo.Builder setRequiredNetworkType(int networkType) { throw new RuntimeException("Stub!"); }
    }
}
