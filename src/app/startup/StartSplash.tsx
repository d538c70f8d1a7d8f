import { assetUrl } from '@/ui/assetUrl';

/**
 * The logo that index.html shows before any script has run, drawn again while a cold start at a
 * page's own address waits for the configuration. Its look comes from the page's own style sheet,
 * so nothing changes on screen between the two.
 */
export function StartSplash() {
  return (
    <main className="start-splash" data-testid="start-splash" aria-busy="true">
      <img src={assetUrl('assets/image/logo.png')} alt="" width={200} height={200} />
      <p className="start-status">
        <b>Orvanta</b> is loading
      </p>
    </main>
  );
}
