import { useEffect } from 'react';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { AppRouter } from '@/app/AppRouter';

/** The root shell. */
export function MyApp() {
  useEffect(() => {
    void find(SplashController).getConfigData();
  }, []);
  return <AppRouter />;
}
