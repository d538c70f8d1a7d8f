import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { couponImageAddress } from '@/ui/coupon/couponText';
import type { CouponModel } from '@/model/CouponModel';
import { CustomImage } from '@/ui/CustomImage';

export interface CouponPictureProps {
  coupon: CouponModel;
  baseUrl: string;
  height: number;
  /** The store logo's side, corner and place over the picture; "framed" sets it on white. */
  logo: { size: number; radius: number; top: number; left: number; framed?: boolean };
  /** Laid over the picture beside the logo (the page's back button). */
  children?: ReactNode;
}

/** A coupon's banner picture with its store's logo over the top corner. */
export function CouponPicture({ coupon, baseUrl, height, logo, children }: CouponPictureProps) {
  return (
    <Box sx={{ position: 'relative' }}>
      <CustomImage
        image={couponImageAddress(baseUrl, 'banner', coupon.image)}
        placeholder=""
        height={height}
        width="100%"
        radius={16}
        alt=""
      />
      {children}
      <Box
        sx={{
          position: 'absolute',
          top: logo.top,
          left: logo.left,
          ...(logo.framed ? { p: '3px', bgcolor: '#fff', borderRadius: '8px' } : {}),
        }}
      >
        <CustomImage
          image={couponImageAddress(baseUrl, 'store', coupon.storeLogo)}
          placeholder=""
          height={logo.size}
          width={logo.size}
          radius={logo.radius}
          alt=""
        />
      </Box>
    </Box>
  );
}
