package com.kavri.app.opener;

/** Hands an address to one app of the phone. */
public interface AppLauncher {
    /** False when that app is not installed or refused the address. */
    boolean open(String packageName, String address);

    /** A short message on the screen. */
    void say(String text);
}
