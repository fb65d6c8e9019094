package android.content.pm;

public class PackageInfo {
    @Deprecated public int versionCode;

    public PackageInfo() { throw new RuntimeException("Stub!"); }
}
