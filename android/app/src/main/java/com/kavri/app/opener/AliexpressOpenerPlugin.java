package com.kavri.app.opener;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.widget.Toast;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's AliExpress opener on Android; the work is AliexpressOpening's. */
@CapacitorPlugin(name = "AliexpressOpener")
public class AliexpressOpenerPlugin extends Plugin implements AppLauncher {
    private final AliexpressOpening opening = new AliexpressOpening(this);

    @PluginMethod
    public void openAndroid(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("result", opening.open(call.getData()));
        call.resolve(answer);
    }

    @Override
    public boolean open(String packageName, String address) {
        Intent view = new Intent(Intent.ACTION_VIEW, Uri.parse(address));
        view.setPackage(packageName);
        view.addCategory(Intent.CATEGORY_BROWSABLE);
        try {
            getActivity().startActivity(view);
            return true;
        } catch (ActivityNotFoundException | SecurityException e) {
            return false;
        }
    }

    @Override
    public void say(String text) {
        Toast.makeText(getContext(), text, Toast.LENGTH_LONG).show();
    }
}
