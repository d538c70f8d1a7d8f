import type { UrlLauncher } from '@/platform/url/UrlLauncher';

/** Opens addresses from the browser: web pages in a new tab, mailto and tel through the system. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return typeof document !== 'undefined' && URL.canParse(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // An anchor click is not blocked like window.open can be, and the opened page gets no
    // handle back to this one.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    if (/^https?:/i.test(url)) a.target = '_blank';
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
      return true;
    } finally {
      a.remove();
    }
  }
}
