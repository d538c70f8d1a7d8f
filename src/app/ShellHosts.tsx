import CssBaseline from '@mui/material/CssBaseline';
import { coldStartState } from '@/app/startup/ColdStartState';
import { NoticeHost } from '@/ui/notice/NoticeHost';
import { PageTheme } from '@/ui/PageTheme';
import { SnackBarHost } from '@/ui/SnackBarHost';

/** The one snack bar host (also the dialog layer) and notice host, in the theme, with the baseline. */
export function ShellHosts() {
  return (
    <PageTheme>
      <CssBaseline enableColorScheme />
      <SnackBarHost dialogLayerAfter={coldStartState().firstScreenShown} />
      <NoticeHost />
    </PageTheme>
  );
}
