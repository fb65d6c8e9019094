import { boot } from './app-start';
import { webPlatform } from './shell/platform/web';
import './shell/base.css';

const root = document.getElementById('app');
if (root) boot(webPlatform(), root);
