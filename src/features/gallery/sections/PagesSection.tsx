/*
 * Shows the app's full-page states in framed boxes, then the image viewer and the image picker.
 * Everything is fed by fixed props: the connection check is a promise that resolves to false, the
 * callbacks do nothing, and the picked picture is an SVG built in memory by `pixel`.
 */
import Box from '@mui/material/Box';
import { ImagePickerWidget } from '@/ui/ImagePickerWidget';
import { ImageViewerScreen } from '@/ui/ImageViewerScreen';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NoInternetScreen } from '@/ui/NoInternetScreen';
import { NotFound } from '@/ui/NotFound';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { GalleryCase, GalleryRow, GallerySection, PageFrame } from '@/features/gallery/sections/GallerySection';

/**
 * Encoding the SVG keeps the `#` of a colour from starting a URL fragment: `#7aa` becomes
 * `%237aa`. It also turns commas into `%2C`, so the only bare comma is the one that ends the
 * prefix, and the picker below can split there and decode the second part back into SVG text.
 */
const pixel = (color: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${color}"/></svg>`,
  );

export function PagesSection() {
  // The not-found page is wrapped so that its outer `div` gets a minimum height of 200, the same
  // as its frame.
  return (
    <>
      <GallerySection title="Empty, offline and sign-in pages">
        <PageFrame label="No data">
          <NoDataScreen text="No item available" />
        </PageFrame>
        <PageFrame label="Empty cart">
          <NoDataScreen isCart text="ignored" />
        </PageFrame>
        <PageFrame label="Empty address book">
          <NoDataScreen fromAddress />
        </PageFrame>
        <PageFrame label="No internet (retry stays while offline)" height={560}>
          <NoInternetScreen
            child={<Box sx={{ p: 2 }}>Back online</Box>}
            checkConnection={() => Promise.resolve(false)}
          />
        </PageFrame>
        <PageFrame label="Not signed in">
          <NotLoggedInScreen callBack={() => {}} />
        </PageFrame>
        <PageFrame label="Not found" height={200}>
          <Box sx={{ '& > div': { minHeight: 200 } }}>
            <NotFound />
          </Box>
        </PageFrame>
      </GallerySection>
      <GallerySection title="Image viewer and picker">
        <PageFrame label="Viewer with three pictures" height={360}>
          <ImageViewerScreen item={{ name: 'Sample item', image: 'a', images: ['b', 'c'] }} baseUrl="" height={360} />
        </PageFrame>
        <GalleryRow>
          <GalleryCase label="Picker with a picked picture">
            <ImagePickerWidget
              imageBytes={new Blob([decodeURIComponent(pixel('#7aa').split(',')[1]!)], { type: 'image/svg+xml' })}
              imageUrl=""
              onTap={() => {}}
            />
          </GalleryCase>
          <GalleryCase label="Picker without a picture (placeholder)">
            <ImagePickerWidget imageUrl="" onTap={() => {}} />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
    </>
  );
}
