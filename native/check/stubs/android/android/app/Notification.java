package android.app;

import android.content.Context;

public class Notification {
    public Notification() { throw new RuntimeException("Stub!"); }

    public abstract static class Style {
        public Style() { throw new RuntimeException("Stub!"); }
    }

    public static class BigTextStyle extends Notification.Style {
        public BigTextStyle() { throw new RuntimeException("Stub!"); }
        public Notification.BigTextStyle bigText(CharSequence cs) { throw new RuntimeException("Stub!"); }
    }

    public static class Builder {
        public Builder(Context context, String channelId) { throw new RuntimeException("Stub!"); }
        @Deprecated public Builder(Context context) { throw new RuntimeException("Stub!"); }
        public Notification build() { throw new RuntimeException("Stub!"); }
        public Notification.Builder setAutoCancel(boolean autoCancel) { throw new RuntimeException("Stub!"); }
        public Notification.Builder setContentIntent(PendingIntent intent) { throw new RuntimeException("Stub!"); }
        public Notification.Builder setContentText(CharSequence text) { throw new RuntimeException("Stub!"); }
        public Notification.Builder setContentTitle(CharSequence title) { throw new RuntimeException("Stub!"); }
        public Notification.Builder setSmallIcon(int icon) { throw new RuntimeException("Stub!"); }
        public Notification.Builder setStyle(Notification.Style style) { throw new RuntimeException("Stub!"); }
    }
}
