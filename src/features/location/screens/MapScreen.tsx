/*
 * Shows one fixed address on a map, with a card over the map's lower edge that flies the camera
 * back to it when pressed. The point and the marker are worked out once on mount and then shared
 * by the map's start, the marker and the card. The map controller arrives later through
 * onMapCreated and is kept in state for the card to use. Whether the address belongs to a store
 * decides both the marker's picture and how much the card tells: a store shows its address alone,
 * a delivery address also its type, details and contact.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { AddressTypeIcon, addressDetails, addressTypeName } from '@/features/location/widgets/AddressWidget';
import { LocationMapView } from '@/features/location/widgets/LocationMapView';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { MapController } from '@/platform/map/MapAdapter';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * fromStore also cuts the card and its spoken label down to the address, while isModule affects
 * nothing but the marker.
 */
export interface MapScreenProps {
  address: AddressModel;
  fromStore: boolean;
  /** With `fromStore`: a restaurant's marker instead of a store's. */
  isModule: boolean;
}

export type MarkerKind = 'restaurant' | 'store' | 'location';

/** The marker of an address: a store, a restaurant, or a delivery address; its width in image pixels. */
export function markerOf(fromStore: boolean, isRestaurant: boolean): { kind: MarkerKind; width: number } {
  // The restaurant flag picks the picture only for a store; without fromStore the kind is location
  // whatever the flag says.
  const kind = fromStore ? (isRestaurant ? 'restaurant' : 'store') : 'location';
  return { kind, width: isRestaurant ? 120 : 178 };
}

/**
 * The outlines are drawn in a 24 by 24 box, the viewBox that markerSvg sets, so a new path must
 * use the same box. The Record type makes a kind without a path a type error.
 */
const MARKER_PATHS: Record<MarkerKind, string> = {
  location:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
  store: 'M20 4H4v2h16zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6zm-9 4H6v-4h6z',
  restaurant:
    'M11 9H9V2H7v7H5V2H3v7c0 2.12 1.66 3.84 3.75 3.97V22h2.5v-9.03C11.34 12.84 13 11.12 13 9V2h-2zm5-3v8h2.5v8H21V2c-2.76 0-5 2.24-5 4',
};

// Marker pictures are sized for a screen of three device pixels to one layout pixel.
const DEVICE_PIXELS = 3;

/**
 * Builds the marker as markup text because the map takes a string, not a React element. The values
 * go in unescaped, so colour has to be a plain CSS colour. The picture is hidden from assistive
 * technology, and the marker carries its own label instead.
 */
function markerSvg(kind: MarkerKind, colour: string, size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" aria-hidden="true"><path fill="${colour}" d="${MARKER_PATHS[kind]}"/></svg>`;
}

/** One address on a map, with its details in a card. */
export function MapScreen({ address, fromStore, isModule }: MapScreenProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The initialiser runs on the first render only, so map, marker and card share one MapPosition
  // object, and a changed address prop does not move it. A coordinate that is null counts as 0.
  const [point] = useState(() => new MapPosition(address.latitudeValue ?? 0, address.longitudeValue ?? 0));
  // Stays null until the map view reports its controller; a press on the card before then does
  // nothing, because the call is optional.
  const [map, setMap] = useState<MapController | null>(null);
  // Converts image pixels to layout pixels and rounds: 178 / 3 gives 59 for a store or a delivery
  // address, 120 / 3 gives 40 for a restaurant. It is also computed once, so the marker keeps the
  // theme colour and the translated label of the first render.
  const [marker] = useState(() => {
    const { kind, width } = markerOf(fromStore, isModule);
    const size = Math.round(width / DEVICE_PIXELS);
    return {
      position: point,
      svg: markerSvg(kind, colors.primary, size),
      width: size,
      height: size,
      label: tr('location'),
    };
  });
  // May be empty: the card drops empty parts before joining, so no stray comma follows the
  // address.
  const details = addressDetails(address);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={tr('location')} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ position: 'relative', width: '100%', maxWidth: 1170 }}>
          <LocationMapView initial={point} centrePin={false} marker={marker} onMapCreated={setMap} />
          <ButtonBase
            onClick={() => map?.animateCamera(point, 17)}
            aria-label={
              fromStore ? (address.address ?? '') : `${addressTypeName(address.addressType)}: ${address.address ?? ''}`
            }
            sx={{
              position: 'absolute',
              left: 20,
              right: 20,
              bottom: 20,
              zIndex: 1000,
              display: 'block',
              textAlign: 'start',
              p: '10px',
              bgcolor: colors.card,
              borderRadius: '5px',
              boxShadow: '0 0 10px 3px rgba(0,0,0,0.12)',
            }}
          >
            {fromStore ? (
              <Box sx={{ fontWeight: 500 }}>{address.address}</Box>
            ) : (
              <>
                <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
                  <AddressTypeIcon type={address.addressType} size={30} color={colors.primary} />
                  <Box sx={{ minWidth: 0 }}>
                    <Box sx={{ fontSize: fonts.small, color: colors.muted }}>
                      {addressTypeName(address.addressType)}
                    </Box>
                    <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                      {[address.address, details].filter((p) => p).join(', ')}
                    </Box>
                  </Box>
                </Box>
                <Box sx={{ height: 10 }} />
                {address.contactPersonName && (
                  <Box
                    sx={{ fontWeight: 500, fontSize: fonts.large, color: colors.primaryText }}
                  >{`- ${address.contactPersonName}`}</Box>
                )}
                {address.contactNumberShown !== '' && <Box>{`- ${address.contactNumberShown}`}</Box>}
              </>
            )}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
