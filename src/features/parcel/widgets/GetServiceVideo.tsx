/*
 * Chooses a player for the service video and runs the file player's short automatic preview. A
 * link is tried first and, if it holds a video id, is shown in an embedded frame; a file is
 * considered only when the link is empty. The file player stays hidden until its first data
 * arrives, then plays silently, pauses and leaves further control to its button. The element's own
 * play and pause events drive the button's icon.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Settings } from '@/core/constants/Settings';
import { tr } from '@/core/translations/Messages';
import { serverFileUrl, videoEmbedUrl, videoIdOf } from '@/features/parcel/parcelHome';
import { PauseIcon, PlayIcon } from '@/features/parcel/widgets/parcelIcons';
import { useUiColors } from '@/ui/uiColors';

/**
 * The service video: a video-site link plays in the site's embedded player (sandboxed, from its
 * fixed host); a file of our server plays in a plain video element. Any other address shows nothing.
 */
export function GetServiceVideo({ youtubeVideoUrl, fileVideoUrl }: { youtubeVideoUrl: string; fileVideoUrl: string }) {
  // Just the id is taken from the link, so the frame's address is built by the helper and not from
  // the raw input.
  const id = youtubeVideoUrl !== '' ? videoIdOf(youtubeVideoUrl) : null;
  if (id) {
    return (
      <Box sx={{ aspectRatio: '16 / 9', borderRadius: '10px', overflow: 'hidden', bgcolor: 'transparent' }}>
        <iframe
          title={tr('easiest_way_to_get_services')}
          src={videoEmbedUrl(id)}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ width: '100%', height: '100%', border: 0 }}
        />
      </Box>
    );
  }
  // A link that is present but gives no id also ends up here as null: a file address passed with
  // it is not used instead.
  const file =
    youtubeVideoUrl === '' && fileVideoUrl !== '' ? serverFileUrl(fileVideoUrl, Settings.serverBaseUrl) : null;
  return file ? <FileVideo src={file} /> : null;
}

/** Plays muted for 2 s, then waits paused with the sound on. */
function FileVideo({ src }: { src: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const colors = useUiColors();
  // The element is hidden but still mounted before this turns true, so that it can load; a file
  // that never loads stays invisible.
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Kept outside the handler so that the cleanup can reach it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const started = () => {
      setReady(true);
      element.volume = 0;
      // Browsers commonly block automatic playback with sound, so muting has to come before the
      // play call. A refused start is ignored and the button remains available.
      element.muted = true;
      void element.play().catch(() => undefined);
      // Pausing comes before the sound is restored, so the preview itself stays silent and the
      // next play is heard at full volume.
      timer = setTimeout(() => {
        element.pause();
        element.muted = false;
        element.volume = 1;
      }, 2000);
    };
    element.addEventListener('loadeddata', started, { once: true });
    return () => {
      element.removeEventListener('loadeddata', started);
      // Without this the timer could still act on the element after the view has gone or the
      // source has changed.
      if (timer !== undefined) clearTimeout(timer);
      // Releases the player's buffers with the view.
      element.pause();
      // Removing the attribute alone does not unload the current file; the load call after it
      // makes the element let go.
      element.removeAttribute('src');
      element.load();
    };
  }, [src]);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    // Asks the element itself and not the state, so the choice is right even before the last event
    // has been rendered.
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };

  return (
    <Box sx={{ position: 'relative', display: ready ? 'block' : 'none' }} data-testid="service-video">
      {/* eslint-disable-next-line jsx-a11y/media-has-caption -- the server sends no captions for its promotional video */}
      <video
        ref={video}
        src={src}
        playsInline
        preload="auto"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        style={{ width: '100%', display: 'block', borderRadius: 10 }}
      />
      <IconButton
        aria-label={tr(playing ? 'pause' : 'play')}
        onClick={toggle}
        sx={{ position: 'absolute', left: 20, bottom: 10, color: colors.onPrimary, bgcolor: 'rgba(0,0,0,0.45)' }}
      >
        {playing ? <PauseIcon sx={{ fontSize: 34 }} /> : <PlayIcon sx={{ fontSize: 34 }} />}
      </IconButton>
    </Box>
  );
}
