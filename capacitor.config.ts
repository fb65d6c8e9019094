import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// The native shells load the built web part from dist/ (npm run build:android, npm run build:ios).
const config: CapacitorConfig = {
  appId: 'com.kavri.app',
  appName: 'Kavri',
  webDir: 'dist',
  // No allowNavigation: an outside address that the app's own view is sent to is handed to the
  // system (the store app for a store address), never loaded in place of the app.
  server: {
    // Shown in place of the app when the web view is older than the floor below or the app's
    // page fails to load: what to update, in the member's language.
    errorPath: 'cannot-start.html',
  },
  android: {
    // The oldest Android System WebView the web part is built for (.browserslistrc).
    minWebViewVersion: 91,
  },
  ios: {
    // The page starts below the status bar (StatusBar below) and keeps its own safe-area insets
    // for the rest (the home indicator, a landscape notch).
    contentInset: 'never',
  },
  plugins: {
    SplashScreen: {
      // The app ends the splash itself once the first screen is drawn.
      launchAutoHide: false,
      backgroundColor: '#1faa59',
      showSpinner: false,
    },
    StatusBar: {
      // On both platforms (Android 15 included, values-v35) the page starts below the bar, which
      // the app paints in the colour of the page's top.
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: '#1faa59',
    },
    Keyboard: {
      // The view shrinks above the keyboard, so a focused field can be scrolled into sight.
      resize: 'native' as KeyboardResize,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
