import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { pageStyles } from '@/app/routes/pageStyles';

/**
 * A gated page opened before the configuration has arrived (a link opened directly): the gate
 * cannot decide yet. The route view renders again when the configuration loads; a failed load
 * can be tried again from here.
 */
export function GateWaiting({ hasConnection }: { hasConnection: boolean }) {
  return (
    <main style={pageStyles.page} aria-busy={hasConnection} data-testid="gate-waiting">
      <p style={pageStyles.text}>{hasConnection ? tr('waiting_for_configuration') : tr('no_connection')}</p>
      <div style={pageStyles.actions}>
        <button
          type="button"
          style={pageStyles.secondaryButton}
          onClick={() => void find(SplashController).getConfigData()}
        >
          {tr('try_again')}
        </button>
      </div>
    </main>
  );
}
