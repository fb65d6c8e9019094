package com.kavri.app.notices;

import android.app.job.JobInfo;
import android.app.job.JobScheduler;
import android.content.ComponentName;
import android.content.Context;

/** The poll as jobs of the system's JobScheduler: one repeated job, and the first poll on its own. */
public final class SchedulerJobs implements NoticeJobs {
    static final int PERIODIC_JOB = 7101;
    static final int FIRST_JOB = 7102;

    private final Context context;
    private final JobScheduler scheduler;

    public SchedulerJobs(Context context) {
        this.context = context.getApplicationContext();
        this.scheduler = (JobScheduler) this.context.getSystemService(Context.JOB_SCHEDULER_SERVICE);
    }

    @Override
    public boolean schedule(long firstMs, long periodMs) {
        ComponentName service = new ComponentName(context, NoticeJobService.class);
        JobInfo periodic = new JobInfo.Builder(PERIODIC_JOB, service)
            .setPeriodic(periodMs)
            .setRequiredNetworkType(JobInfo.NETWORK_TYPE_ANY)
            .setPersisted(true)
            .build();
        if (scheduler.schedule(periodic) != JobScheduler.RESULT_SUCCESS) return false;
        if (firstMs < periodMs) {
            JobInfo first = new JobInfo.Builder(FIRST_JOB, service)
                .setMinimumLatency(firstMs)
                .setRequiredNetworkType(JobInfo.NETWORK_TYPE_ANY)
                .build();
            scheduler.schedule(first);
        } else {
            scheduler.cancel(FIRST_JOB);
        }
        return true;
    }

    @Override
    public boolean scheduled() {
        for (JobInfo job : scheduler.getAllPendingJobs()) {
            if (job.getId() == PERIODIC_JOB) return true;
        }
        return false;
    }

    @Override
    public void cancel() {
        scheduler.cancel(PERIODIC_JOB);
        scheduler.cancel(FIRST_JOB);
    }
}
