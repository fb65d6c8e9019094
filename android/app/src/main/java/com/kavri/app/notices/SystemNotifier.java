package com.kavri.app.notices;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import com.kavri.app.MainActivity;
import com.kavri.app.R;

/** Notifications in a channel of their own; a tap opens the app at the cabinet. */
public final class SystemNotifier implements Notifier {
    static final String CHANNEL = "notices";
    /** The link the app reads as "open the cabinet". */
    static final String CABINET_LINK = "kavri://cabinet";

    private final Context context;
    private final NotificationManager manager;

    public SystemNotifier(Context context) {
        this.context = context.getApplicationContext();
        this.manager = (NotificationManager) this.context.getSystemService(Context.NOTIFICATION_SERVICE);
    }

    @Override
    public boolean enabled() {
        return Build.VERSION.SDK_INT < 24 || manager.areNotificationsEnabled();
    }

    @Override
    public void show(int id, String title, String text) {
        Notification.Builder builder;
        if (Build.VERSION.SDK_INT >= 26) {
            NotificationChannel channel = new NotificationChannel(CHANNEL, context.getString(R.string.notice_channel), NotificationManager.IMPORTANCE_DEFAULT);
            manager.createNotificationChannel(channel);
            builder = new Notification.Builder(context, CHANNEL);
        } else {
            builder = new Notification.Builder(context);
        }
        Intent open = new Intent(Intent.ACTION_VIEW, Uri.parse(CABINET_LINK), context, MainActivity.class);
        open.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        PendingIntent tap = PendingIntent.getActivity(context, id, open, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
        builder
            .setSmallIcon(R.drawable.ic_stat_notice)
            .setContentTitle(title.isEmpty() ? context.getString(R.string.app_name) : title)
            .setContentText(text)
            .setStyle(new Notification.BigTextStyle().bigText(text))
            .setContentIntent(tap)
            .setAutoCancel(true);
        manager.notify(id, builder.build());
    }
}
