import CssBaseline from '@mui/material/CssBaseline';
import { NoticeHost } from '@/ui/notice/NoticeHost';
import { PageTheme } from '@/ui/PageTheme';

/** The notice host, in the theme, with the widget kit's page baseline. */
export function ShellHosts() {
  return (
    <PageTheme>
      <CssBaseline enableColorScheme />
      <NoticeHost />
    </PageTheme>
  );
}
