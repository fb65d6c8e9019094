package android.content;

public interface SharedPreferences {
    SharedPreferences.Editor edit();
    String getString(String key, String defValue);

    public static interface Editor {
        boolean commit();
        SharedPreferences.Editor putString(String key, String value);
        SharedPreferences.Editor remove(String key);
    }
}
