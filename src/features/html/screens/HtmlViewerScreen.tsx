import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { HtmlView } from '@/ui/HtmlView';
import { LoadErrorView } from '@/ui/LoadErrorView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/** The six policy pages, named as the splash feature's `HtmlType` names them. */
const TITLES = {
  termsAndCondition: 'terms_conditions',
  privacyPolicy: 'privacy_policy',
  aboutUs: 'about_us',
  shippingPolicy: 'shipping_policy',
  cancellation: 'cancellation_policy',
  refund: 'refund_policy',
} as const;

export type PolicyPage = keyof typeof TITLES;

// The page type that the policy text loader takes; its members are the names above.
type LoaderType = Parameters<SplashController['getHtmlText']>[0];

export interface HtmlViewerScreenProps {
  /** The page to show; anything that is not a known page shows the about-us page. */
  htmlType: PolicyPage | string;
}

export function toPolicyPage(value: unknown): PolicyPage {
  return typeof value === 'string' && Object.hasOwn(TITLES, value) ? (value as PolicyPage) : 'aboutUs';
}

/** One of the business's policy pages, as the server serves it. */
export function HtmlViewerScreen({ htmlType }: HtmlViewerScreenProps) {
  const type = toPolicyPage(htmlType);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const [loading, setLoading] = useState(true);
  const load = useCallback(() => {
    setLoading(true);
    void splash.getHtmlText(type as LoaderType).finally(() => setLoading(false));
  }, [splash, type]);
  // Once per visit: effects run after the page is committed, unlike a state initialiser, which
  // React may run again for a render it throws away. The text held for any earlier page is never
  // shown under this title, since this visit's own load is awaited first.
  const started = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (started.current === type) return;
    started.current = type;
    load();
  }, [load, type]);
  const title = tr(TITLES[type]);
  const text = loading ? null : splash.htmlText;
  const error = loading ? null : splash.htmlError;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }} data-testid="html-viewer-screen">
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      {error !== null || text?.trim() === '' ? (
        <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadErrorView message={error ?? tr('page_has_no_content')} onRetry={load} />
        </Box>
      ) : text === null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      ) : (
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
          <WebScreenTitleWidget title={title} />
          <FooterView minHeight={0.65} visibility>
            <Box
              sx={{
                width: 1170,
                maxWidth: '100%',
                mx: 'auto',
                boxSizing: 'border-box',
                p: '10px',
                bgcolor: colors.card,
                color: colors.text,
              }}
              data-testid="policy-text"
            >
              <HtmlView key={`HtmlType.${type}`} html={text} label={title} />
            </Box>
          </FooterView>
        </Box>
      )}
    </Box>
  );
}
