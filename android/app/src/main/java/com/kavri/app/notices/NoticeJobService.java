package com.kavri.app.notices;

import android.app.job.JobParameters;
import android.app.job.JobService;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import java.util.Locale;

/** The background poll as the system runs it: one poll on a thread of its own per run. */
public final class NoticeJobService extends JobService {
    @Override
    public boolean onStartJob(final JobParameters params) {
        new Thread(() -> {
            try {
                poll().run(System.currentTimeMillis());
            } finally {
                jobFinished(params, false);
            }
        }, "kavri-notices").start();
        return true;
    }

    @Override
    public boolean onStopJob(JobParameters params) {
        return false;
    }

    private NoticePoll poll() {
        KeyValueStore store = new PreferencesStore(this);
        boolean cleartext = cleartextAllowed(this.getApplicationInfo());
        NoticeSwitch notices = new NoticeSwitch(store, new SchedulerJobs(this), cleartext);
        return new NoticePoll(store, notices, new HttpNoticeFetch(), new SystemNotifier(this), version(), Locale.getDefault().getLanguage(), cleartext);
    }

    /** The stand-in service over http is allowed in debug builds only, as the network rules say. */
    static boolean cleartextAllowed(ApplicationInfo info) {
        return (info.flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
    }

    @SuppressWarnings("deprecation")
    private String version() {
        try {
            return Integer.toString(getPackageManager().getPackageInfo(getPackageName(), 0).versionCode);
        } catch (PackageManager.NameNotFoundException e) {
            return "0";
        }
    }
}
