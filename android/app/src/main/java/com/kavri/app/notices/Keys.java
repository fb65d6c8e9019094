package com.kavri.app.notices;

import java.util.Arrays;
import java.util.List;

/** The entries of the shared store. */
final class Keys {
    static final String USER_ID = "user_id";
    static final String USER_TOKEN = "user_token";
    static final String SITE = "site";
    static final String DELAY = "delay";
    static final String PERIOD = "period";
    /** Set once the member has been asked to allow notifications, whatever the answer. */
    static final String PERMISSION_ASKED = "notifications_asked";

    /** What switching the service off takes out; the handed-over session stays until sign-out. */
    static final List<String> SCHEDULE = Arrays.asList(SITE, DELAY, PERIOD);

    private Keys() {}
}
