/*
 * Shows where an order is delivered and lets a signed-in customer switch between saved addresses.
 * The chosen address is kept in OrderController as an index into addressList, so the list and the
 * index have to stay in step. Picking another entry from the menu goes through chooseAddress,
 * which updates the distance, the index and the detailed address fields together. Guests get a
 * separate form, and a take-away order shows nothing for signed-in customers.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { AddIcon, ArrowDropDownIcon } from '@/features/order/widgets/checkoutIcons';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { GuestDeliveryAddress, type GuestFieldsState } from '@/features/order/widgets/GuestDeliveryAddress';
import { StoreController } from '@/features/store/StoreController';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { oneLine } from '@/ui/oneLine';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Turns text coordinates into a MapPosition, or null when either one is unusable. A missing place
 * or coordinate becomes an empty string, which parses to NaN and fails the finite check, so "23.5"
 * with a null longitude gives null.
 */
function positionOf(
  place: { latitude: string | null; longitude: string | null } | null | undefined,
): MapPosition | null {
  const lat = Number.parseFloat(place?.latitude ?? '');
  const lng = Number.parseFloat(place?.longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? new MapPosition(lat, lng) : null;
}

/** Another address of the list: a new distance, the index, and its street, house and floor. */
export function chooseAddress(addressList: readonly AddressModel[], index: number): void {
  const order = find(OrderController);
  const address = addressList[index];
  // An index outside the list finds no address, and the method ends before anything in the order
  // has changed.
  if (!address) return;
  const from = positionOf(address);
  const to = positionOf(find(StoreController).store);
  // A distance needs both ends. If either position is null the address is still chosen, but no new
  // distance is requested. The call is not awaited, so the index and fields below are set without
  // waiting for the result.
  if (from && to) void order.getDistanceInKM(from, to);
  order.setAddressIndex(index);
  // The empty fallback matters in all three fields: without it, a street, house or floor from the
  // previous address could not be cleared by one that lacks it.
  order.streetNumberController.text = address.streetNumber ?? '';
  order.houseController.text = address.house ?? '';
  order.floorController.text = address.floor ?? '';
}

export interface DeliverySectionProps {
  /**
   * OrderController's addressIndex points into this array, so reordering or filtering it changes
   * which address is chosen.
   */
  addressList: readonly AddressModel[];
  isGuest: boolean;
  /**
   * Used only when isGuest is true.
   */
  guest: GuestFieldsState;
}

/** Where the order goes: the guest's contact or address, or one of the customer's addresses in the store's zone. */
export function DeliverySection({ addressList, isGuest, guest }: DeliverySectionProps) {
  const order = useController(OrderController);
  const store = useController(StoreController).store;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Holds the button the menu hangs from and doubles as its open flag, with null meaning closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Tested before the order type, so a guest still gets this form for take-away orders. The
  // customer's own branch is the one that disappears.
  if (isGuest) return <GuestDeliveryAddress guest={guest} />;
  if (order.orderType === 'take_away') return null;
  // Undefined when the index matches no entry, as with an empty list. The title then ends after
  // the "deliver_to" text, with trim removing the leftover space, and the box below stays blank.
  const chosen = addressList[order.addressIndex];
  return (
    <CheckoutCard
      title={`${tr('deliver_to')} ${chosen ? tr(chosen.addressType ?? '') : ''}`.trim()}
      testId="delivery-section"
      end={
        <Button
          startIcon={<AddIcon aria-hidden />}
          onClick={() => void navigation().push(RouteHelper.getAddAddressRoute(true, store?.zoneId ?? null))}
          sx={{ textTransform: 'none', color: colors.primaryText }}
        >
          {tr('add_new')}
        </Button>
      }
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 70,
          borderRadius: '10px',
          bgcolor: alpha(colors.primary, 0.1),
          pr: '5px',
        }}
      >
        <Box data-testid="chosen-address" sx={{ flex: 1, minWidth: 0, p: '10px 15px' }}>
          {chosen && (
            <>
              <Box sx={{ fontSize: fonts.small, fontWeight: 500 }}>{tr(chosen.addressType ?? '')}</Box>
              <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>{chosen.address}</Box>
            </>
          )}
        </Box>
        {addressList.length > 1 && (
          <IconButton aria-label={tr('deliver_to')} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
            <ArrowDropDownIcon />
          </IconButton>
        )}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {addressList.map((address, index) => (
          <MenuItem
            key={`${address.id ?? 'saved'}-${index}`}
            selected={index === order.addressIndex}
            onClick={() => {
              // Closes the menu by clearing its anchor, then applies the choice. Picking the
              // current entry again runs chooseAddress too, which rewrites the fields from the
              // saved address.
              setAnchor(null);
              chooseAddress(addressList, index);
            }}
            sx={{ minHeight: 48, flexDirection: 'column', alignItems: 'flex-start', maxWidth: 400 }}
          >
            <Box sx={{ fontSize: fonts.small, fontWeight: 500 }}>{tr(address.addressType ?? '')}</Box>
            <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted, ...oneLine, maxWidth: '100%' }}>
              {address.address}
            </Box>
          </MenuItem>
        ))}
      </Menu>
    </CheckoutCard>
  );
}
