import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ParcelController } from '@/features/parcel/ParcelController';
import { GetServiceVideo } from '@/features/parcel/widgets/GetServiceVideo';
import { ServiceInfoList } from '@/features/parcel/widgets/ServiceInfoList';
import { VideoContentDetailsShimmer } from '@/features/parcel/widgets/VideoContentDetailsShimmer';
import type { VideoContentModel } from '@/model/VideoContentModel';
import { CustomImage } from '@/ui/CustomImage';
import { useController } from '@/ui/useController';

/** The picture or video of the service section, as the server's banner type says. */
function ServicePicture({ video }: { video: VideoContentModel }) {
  const m = video.media;
  if (m.kind === 'image') {
    return <CustomImage image={m.url} width="100%" fit="cover" radius={5} alt={tr('easiest_way_to_get_services')} />;
  }
  if (m.kind === 'video') return <GetServiceVideo youtubeVideoUrl={m.link} fileVideoUrl="" />;
  return <GetServiceVideo youtubeVideoUrl="" fileVideoUrl={m.url} />;
}

/** The service section of the parcel home: its picture or video beside the service points. */
export function ParcelServiceView({ isDesktop }: { isDesktop: boolean }) {
  const parcel = useController(ParcelController);
  const video = parcel.videoContentDetails;
  if (video === null) return <VideoContentDetailsShimmer />;
  // At desktop width the section goes without when the server gives neither a picture nor a video.
  const hasMedia = !isDesktop || Boolean(video.bannerVideo) || Boolean(video.bannerImage);
  return (
    <Box
      data-testid="parcel-service"
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        gap: isDesktop ? '125px' : '20px',
        pl: isDesktop && !hasMedia ? '125px' : 0,
      }}
    >
      {hasMedia && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ServicePicture video={video} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ServiceInfoList parcelController={parcel} />
      </Box>
    </Box>
  );
}
