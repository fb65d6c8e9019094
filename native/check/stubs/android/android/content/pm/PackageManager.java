package android.content.pm;

import android.util.AndroidException;

public abstract class PackageManager {
    public PackageManager() { throw new RuntimeException("Stub!"); }
    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws PackageManager.NameNotFoundException;

    public static class NameNotFoundException extends AndroidException {
        public NameNotFoundException() { throw new RuntimeException("Stub!"); }
    }
}
