import { boot } from './app-start';
import { webPlatform } from './shell/platform/web';
import './shell/base.css';
// The start-up screen and the member's cabinet are part of the app's own code: a start
// routes, and a member's cabinet lays out, without waiting for a chunk of their own; the
// landing's texts are found at once too.
import './startup/index/screen';
import './cabinet/cabinet/screen';
import './shell/ui/guide-texts';

const root = document.getElementById('app');
if (root) boot(webPlatform(), root);
