import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the production build (`npm run build`, with VITE_SERVER_BASE_URL set to the
// real https server). Add a platform with `npx cap add android` or `npx cap add ios` once its
// package (@capacitor/android, @capacitor/ios) and SDK are installed; `npx cap sync` copies each
// new build in.
const config: CapacitorConfig = {
  appId: 'com.orvanta.customer',
  appName: 'Orvanta',
  webDir: 'dist',
  backgroundColor: '#FCFCFC',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
  plugins: {
    LocalNotifications: { iconColor: '#E95F62', sound: 'notification' },
  },
};

export default config;
