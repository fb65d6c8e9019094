package com.kavri.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.kavri.app.analytics.AnalyticsPlugin;
import com.kavri.app.notices.NoticeServicePlugin;
import com.kavri.app.opener.AliexpressOpenerPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(NoticeServicePlugin.class);
        registerPlugin(AliexpressOpenerPlugin.class);
        registerPlugin(AnalyticsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
