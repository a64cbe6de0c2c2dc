/*
 * Gives the Capacitor CLI the app's id, its display name and the folder of web assets to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morvane.tavisto',
  appName: 'Tavisto',
  webDir: 'www',
};

export default config;
