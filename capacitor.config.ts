/**
 * The phone shells' configuration, read by the Capacitor command-line tool (which needs Node 22;
 * it is not a dependency of the web build). Native HTTP makes `fetch` native: cookies and no CORS.
 */
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'lt.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
    SplashScreen: { launchAutoHide: true },
    // Messages that arrive in the foreground are shown by the app as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
