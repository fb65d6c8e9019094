import { boot } from './app-start';
import { insideNativeShell, loadNativePlatform } from './shell/platform/native-shell';
import { webPlatform } from './shell/platform/web';
import './shell/base.css';

const root = document.getElementById('app');
if (root && insideNativeShell()) {
  loadNativePlatform(root).then(
    (native) => boot(native, root),
    () => boot(webPlatform(), root),
  );
} else if (root) boot(webPlatform(), root);
