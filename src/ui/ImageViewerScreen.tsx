/*
 * Shows an item's pictures as full-width slides in a scrolling row and reports the current page to
 * the item controller. Swiping and the arrows both end in one select step that updates the local
 * index and the controller together. Each slide downloads its own picture through the installed
 * downloader, shows progress meanwhile, and then displays either the local copy or the original
 * address. A local copy belongs to the slide that asked for it and must be released when its
 * source changes or the slide goes away.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { ItemSource } from '@/ui/sources/ItemSource';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons/Icons';
import { useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import type { LocalPicture } from '@/platform/download/PictureDownloader';
import { installedPictureDownloader } from '@/platform/download/installedPictureDownloader';
import { useController } from '@/ui/useController';

/** What the viewer reads of an item. */
export interface ViewerItem {
  /**
   * Labels the carousel and starts each picture's alt text; a general title labels the carousel
   * when it is absent.
   */
  name?: string | null;
  image?: string | null;
  images?: readonly string[] | null;
  /**
   * Only tested for being present: a non-empty value makes the viewer take the campaign folder.
   */
  availableDateStarts?: string | null;
}

/** The item's pictures: the main one, then the others in order. */
export function viewerPictures(item: ViewerItem): string[] {
  // A null or empty main picture is left out, so the first extra one becomes page 0. Duplicates
  // are kept, which is why the slide keys include the position.
  return [...(item.image ? [item.image] : []), ...(item.images ?? [])];
}

/** A picture's address under its folder; the name is escaped, so it can never reach another path. */
export function pictureAddress(base: string, name: string): string {
  // The name "a/b.png" becomes "a%2Fb.png", a single segment. The base is used as it stands, so it
  // should not end in a slash.
  return `${base}/${encodeURIComponent(name)}`;
}

/** Every picture of one item in a horizontal pager, with previous and next arrows. */
export function ImageViewerScreen({
  item,
  baseUrl,
  height = '100vh',
}: {
  item: ViewerItem;
  /**
   * Takes precedence over both configured folders, whatever kind of item is shown.
   */
  baseUrl?: string;
  height?: number | string;
}) {
  const colors = useUiColors();
  const config = useUiConfig();
  const items = useController(ItemSource);
  const pictures = viewerPictures(item);
  const base = baseUrl ?? config.baseUrls[item.availableDateStarts ? 'campaign_image_url' : 'item_image_url'] ?? '';
  // Starts at the first page and decides which arrows are rendered; the controller holds its own
  // copy.
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Puts the controller back to page 0, since it may still hold the page of an item viewed
  // earlier. It runs after mounting and again only if the controller instance changes.
  useEffect(() => {
    items.setImageIndex(0, false);
  }, [items]);

  // The one way to change the page after mounting. Setting only one of the two would let the
  // arrows and the controller disagree.
  const select = (i: number) => {
    setIndex(i);
    items.setImageIndex(i, true);
  };

  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and dividing by it would give an index that is not a
    // number.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page: at width 400, an offset of 620 is 1.55 pages and selects page 2.
    // The absolute value is needed because scrollLeft runs negative in right-to-left layouts.
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events arrive many times during one swipe, so the controller is told only when the
    // page differs.
    if (i !== index) select(i);
  };

  const goTo = (i: number) => {
    const el = pager.current;
    // Pages outside 0 to length - 1 are ignored, which also covers an empty picture list.
    if (!el || i < 0 || i >= pictures.length) return;
    select(i);
    // Page 2 at width 400 scrolls to 800, or to -800 when the layout runs right to left, matching
    // the sign that onScroll strips off again.
    el.scrollTo({ left: i * el.clientWidth * (getComputedStyle(el).direction === 'rtl' ? -1 : 1), behavior: 'smooth' });
  };

  // Shared by both arrows, which add only their side. The const assertion keeps 'absolute' a
  // literal type, as the sx prop expects.
  const arrow = {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    bgcolor: 'grey.500',
    color: '#fff',
    '&:hover': { bgcolor: 'grey.600' },
  } as const;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height }}>
      <CustomAppBar title={tr('product_images')} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: colors.card }}>
        <Box
          ref={pager}
          onScroll={onScroll}
          role="region"
          aria-roledescription="carousel"
          aria-label={item.name ?? tr('product_images')}
          tabIndex={0}
          sx={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {pictures.map((p, i) => (
            <Box
              key={`${i}-${p}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${pictures.length}`}
              sx={{
                flex: '0 0 100%',
                height: '100%',
                scrollSnapAlign: 'start',
                position: 'relative',
                overflow: 'hidden',
              }}
            >
              <ZoomableImage src={pictureAddress(base, p)} alt={`${item.name ?? ''} ${i + 1}`.trim()} />
            </Box>
          ))}
        </Box>
        {index > 0 && (
          <IconButton aria-label={tr('previous')} onClick={() => goTo(index - 1)} sx={{ ...arrow, left: 5 }}>
            <ChevronLeftIcon sx={{ fontSize: 40 }} />
          </IconButton>
        )}
        {index + 1 < pictures.length && (
          <IconButton aria-label={tr('next')} onClick={() => goTo(index + 1)} sx={{ ...arrow, right: 5 }}>
            <ChevronRightIcon sx={{ fontSize: 40 }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/** Loading progress in percent: null while the size is unknown, 0 before the first report. */
export function progressPercent(received: number, total: number | null): number | null {
  // Without a total no share can be worked out; null makes the indicator spin instead of standing
  // at a false value.
  if (total === null) return null;
  // 250 of 1000 bytes gives 25. The cap holds the result at 100 when more arrives than was
  // announced.
  return Math.min(100, (received / total) * 100);
}

/**
 * The picture is downloaded by the page so that its progress shows; where that is not possible
 * (another origin without permission) the image loads by itself with a spinning indicator.
 */
function useDownloadedPicture(src: string): { shown: string | null; percent: number | null } {
  const [state, setState] = useState<{ shown: string | null; percent: number | null }>({ shown: null, percent: 0 });
  useEffect(() => {
    const abort = new AbortController();
    // Kept in the effect's own scope so that its cleanup releases exactly the copy this run
    // obtained.
    let picture: LocalPicture | null = null;
    // Clears the previous result when the source changes, because the cleanup has just released
    // that copy and its address must no longer be shown.
    setState({ shown: null, percent: 0 });
    void installedPictureDownloader()
      .download(
        src,
        (received, total) => setState({ shown: null, percent: progressPercent(received, total) }),
        abort.signal,
      )
      .then((local) => {
        // The copy came after the cleanup had run, when there was nothing yet to release. It has
        // to be released here, and returning keeps the outdated result out of the state.
        if (abort.signal.aborted) return local?.release();
        picture = local;
        // A null result means no local copy, so the img element loads the original address itself.
        // The null percentage switches the indicator to plain spinning until the image has loaded.
        setState({ shown: local?.url ?? src, percent: null });
      });
    // Stops a running download and releases a finished one. Together with the check in the
    // callback, a copy is released whether it arrives before or after this point.
    return () => {
      abort.abort();
      picture?.release();
    };
  }, [src]);
  return state;
}

/** A picture shown whole; a double click or tap zooms in around that point and back. */
function ZoomableImage({ src, alt }: { src: string; alt: string }) {
  const { shown, percent } = useDownloadedPicture(src);
  // Hides the indicator. It is also set when the image fails, as otherwise the indicator would
  // spin forever over a broken picture.
  const [loaded, setLoaded] = useState(false);
  // Null means the picture is shown whole; otherwise the point to zoom around, in percent of the
  // element's size, as transformOrigin takes it.
  const [zoom, setZoom] = useState<{ x: number; y: number } | null>(null);
  const toggle = (e: MouseEvent<HTMLImageElement>) => {
    if (zoom) return setZoom(null);
    const r = e.currentTarget.getBoundingClientRect();
    // For a picture 400 wide starting at 20, a double click at 120 gives (120 - 20) / 400 = 25
    // percent. That point stays in place while the rest grows to 2.5 times its size.
    setZoom({ x: ((e.clientX - r.left) / r.width) * 100, y: ((e.clientY - r.top) / r.height) * 100 });
  };
  // The indicator shows a share only while the download runs with a known size, and spins
  // otherwise. The img element is left out until there is an address, so the browser does not
  // fetch the picture alongside the download.
  return (
    <>
      {!loaded && (
        <CircularProgress
          size={20}
          aria-label={tr('loading')}
          variant={shown === null && percent !== null ? 'determinate' : 'indeterminate'}
          value={percent ?? 0}
          sx={{ position: 'absolute', top: '50%', left: '50%', ml: '-10px', mt: '-10px' }}
        />
      )}
      {shown !== null && (
        <img
          src={shown}
          alt={alt}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          onDoubleClick={toggle}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transition: 'transform 200ms',
            transform: zoom ? 'scale(2.5)' : 'none',
            transformOrigin: zoom ? `${zoom.x}% ${zoom.y}%` : 'center',
            cursor: zoom ? 'zoom-out' : 'zoom-in',
          }}
        />
      )}
    </>
  );
}
