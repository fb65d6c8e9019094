package androidx.appcompat.app;

import android.app.Activity;

/** Only its place in the class tree is used; androidx is not part of Android's API list. */
public class AppCompatActivity extends Activity {}
