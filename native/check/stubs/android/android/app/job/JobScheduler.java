package android.app.job;

import java.util.List;

public abstract class JobScheduler {
    public static final int RESULT_SUCCESS = 1;

    public JobScheduler() { throw new RuntimeException("Stub!"); }
    public abstract void cancel(int jobId);
    public abstract List<JobInfo> getAllPendingJobs();
    public abstract int schedule(JobInfo job);
}
