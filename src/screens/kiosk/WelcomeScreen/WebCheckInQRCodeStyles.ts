import { ScreenUtil } from '@core/config/ScreenUtil';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/** The QR box's side for a window: 0.45 of its width within bounds of both sides. */
export function qrCodeBoxSide(width: number, height: number): number {
  const lower = Math.min(220, 0.7 * width, 0.6 * height);
  const upper = Math.min(400, 0.45 * height, 0.7 * width);
  return Math.max(lower, Math.min(upper, 0.45 * width));
}

export const QR_BOX_SIDE = qrCodeBoxSide(ScreenUtil.width, ScreenUtil.height);

/** The touchless card's width. */
export const WebCheckInQRCodeWidth = 1.05 * QR_BOX_SIDE;

const CAPTION_SIZE = ScreenUtil.select({ small: 12, normal: 14, large: 22 });

export const webCheckInQRCodeStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    width: WebCheckInQRCodeWidth,
    paddingVertical: 0.06 * QR_BOX_SIDE,
    // The rest of the card's width beside the box.
    paddingHorizontal: (WebCheckInQRCodeWidth - QR_BOX_SIDE) / 2,
    borderRadius: theme.borderRadii.radius_4,
    alignItems: 'center',
  },
  caption: {
    fontFamily: theme.typography.paragraphMedium.fontFamily,
    fontSize: CAPTION_SIZE,
    lineHeight: 1.73 * CAPTION_SIZE,
    color: theme.colors.contentPrimaryA,
    textAlign: 'center',
    marginBottom: ScreenUtil.select({ normal: 16, large: 32 }),
  },
  box: { width: QR_BOX_SIDE, height: QR_BOX_SIDE, overflow: 'hidden' },
}));
