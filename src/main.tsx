import { Capacitor } from '@capacitor/core';
import { main } from './app/main';
import { defaultAppServiceWorker } from './platform/service-worker/app-service-worker';
import './app/global.css';

// In the browser the web host stands in for the native shell and must answer before the app asks;
// it starts first inside the app's error routing, so that its own failure is reported too. It is
// a chunk of its own: phones never fetch it.
const startWebHost = (): Promise<void> => import('./host/web/start-web-host').then((host) => host.startWebHost());
const native = Capacitor.isNativePlatform();
void main(native ? undefined : startWebHost, defaultAppServiceWorker(native));
