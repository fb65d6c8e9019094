package com.kavri.app.notices;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** The app's calls to the shared store and the background notice service; the work is NoticeSwitch's. */
@CapacitorPlugin(
    name = "NoticeService",
    permissions = { @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = NoticeServicePlugin.NOTIFICATIONS) }
)
public class NoticeServicePlugin extends Plugin {
    static final String NOTIFICATIONS = "notifications";

    private NoticeSwitch notices;

    @Override
    public void load() {
        notices = new NoticeSwitch(
            new PreferencesStore(getContext()),
            new SchedulerJobs(getContext()),
            NoticeJobService.cleartextAllowed(getContext().getApplicationInfo())
        );
    }

    @PluginMethod
    public void write(PluginCall call) {
        call.resolve(result(notices.write(call.getObject("entries"))));
    }

    @PluginMethod
    public void remove(PluginCall call) {
        call.resolve(result(notices.remove(call.getArray("keys"))));
    }

    @PluginMethod
    public void enable(PluginCall call) {
        boolean on = notices.enable(call.getData());
        boolean allowed = getPermissionState(NOTIFICATIONS) == PermissionState.GRANTED;
        if (on && notices.askForNotifications(Build.VERSION.SDK_INT, allowed)) {
            requestPermissionForAlias(NOTIFICATIONS, call, "afterAsking");
        } else {
            call.resolve();
        }
    }

    @PermissionCallback
    private void afterAsking(PluginCall call) {
        call.resolve();
    }

    @PluginMethod
    public void disable(PluginCall call) {
        notices.disable();
        call.resolve();
    }

    private static JSObject result(int value) {
        JSObject answer = new JSObject();
        answer.put("result", value);
        return answer;
    }
}
