/*
 * Draws the strip along the bottom of its positioned container: two items, a raised round button,
 * then two more items. It keeps no state. The current page comes in as a number and decides which
 * item is highlighted, and taps on the items go back to the parent through callbacks. The round
 * button is the exception, as it pushes its route itself and leaves the page number alone.
 */
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { BottomNavItem } from '@/features/home/widgets/BottomNavItem';
import { QrScanIcon } from '@/features/home/widgets/homeIcons';
import { PlainButton } from '@/ui/PlainButton';
import { useUiColors } from '@/ui/uiColors';

/**
 * In pixels. The bar is positioned absolutely and takes no room in the layout, so content that
 * scrolls behind it needs this much space at its end to stay visible.
 */
export const BOTTOM_BAR_HEIGHT = 65;

export interface DashboardBottomBarProps {
  /**
   * 0 is home, 1 the cart, 3 orders and 4 the menu. The scan button sits where 2 would be, so with
   * 2 no item is highlighted.
   */
  page: number;
  /**
   * Home has its own callback, so onPage is never called with 0. It also fires when home is
   * already the current page.
   */
  onHome: () => void;
  /**
   * Called with 1, 3 or 4 only.
   */
  onPage: (index: number) => void;
}

/** The dashboard's bottom bar: home, cart, the scan button in the middle, orders and menu. */
export function DashboardBottomBar({ page, onHome, onPage }: DashboardBottomBarProps) {
  // The card colour fills the bar and also rings the scan button, so the button, which rises 25
  // pixels above the edge, looks joined to the bar.
  const colors = useUiColors();
  // Plain elements: the bar is part of the home's first drawing.
  return (
    <nav
      aria-label={tr('main_pages')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BOTTOM_BAR_HEIGHT,
        backgroundColor: colors.card,
        borderRadius: '15px 15px 0 0',
        boxShadow: '0 0 5px rgba(0,0,0,0.1)',
        display: 'flex',
        zIndex: 10,
      }}
    >
      <BottomNavItem
        selectedIcon="assets/image/home_select.png"
        unSelectedIcon="assets/image/home_unselect.png"
        title={tr('home')}
        isSelected={page === 0}
        onTap={onHome}
      />
      <BottomNavItem
        selectedIcon="assets/image/shopping_cart.png"
        unSelectedIcon="assets/image/shopping_cart.png"
        title={tr('my_cart')}
        isSelected={page === 1}
        onTap={() => onPage(1)}
      />
      <div style={{ width: '20%', flexShrink: 0, position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: -25,
            transform: 'translateX(-50%)',
            width: 60,
            height: 60,
            borderRadius: '50%',
            border: `5px solid ${colors.card}`,
            boxShadow: '0 -2px 2px rgba(0,0,0,0.1)',
            backgroundColor: colors.card,
          }}
        >
          <PlainButton
            icon
            aria-label={tr('scan_and_pay')}
            onClick={() => void navigation().push(RouteHelper.scanAndPay)}
            looks={{
              background: colors.primaryFill,
              hover: colors.primaryFill,
              focus: colors.primaryText,
              focusOffset: '2px',
            }}
            style={{ width: '100%', height: '100%', color: colors.card }}
          >
            <QrScanIcon sx={{ fontSize: 28 }} />
          </PlainButton>
        </div>
      </div>
      <BottomNavItem
        selectedIcon="assets/image/order_select.png"
        unSelectedIcon="assets/image/order_unselect.png"
        title={tr('orders')}
        isSelected={page === 3}
        onTap={() => onPage(3)}
      />
      <BottomNavItem
        selectedIcon="assets/image/menu.png"
        unSelectedIcon="assets/image/menu.png"
        title={tr('menu')}
        isSelected={page === 4}
        onTap={() => onPage(4)}
      />
    </nav>
  );
}
