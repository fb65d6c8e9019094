package android.os;

public class Build {
    public Build() { throw new RuntimeException("Stub!"); }

    public static class VERSION {
        public VERSION() { throw new RuntimeException("Stub!"); }
        // Not a constant here: the real value is the phone's.
        public static final int SDK_INT = Integer.parseInt("0");
    }
}
