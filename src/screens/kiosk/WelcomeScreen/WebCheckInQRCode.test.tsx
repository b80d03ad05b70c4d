import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppConfig } from '@core/config/AppConfig';
import { ScreenUtil } from '@core/config/ScreenUtil';

import { WebCheckInQRCode, WebCheckInQRCodeWidth } from './WebCheckInQRCode';
import { qrCodeBoxSide } from './WebCheckInQRCodeStyles';

afterEach(() => jest.restoreAllMocks());

test('the code encodes the touchless link of the key', () => {
  render(<WebCheckInQRCode touchlessCheckInApiKey="tl-harbour-4K8D1V" />);
  // The link is the value handed to the QR drawing: no text on the screen spells it.
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
    `${AppConfig.CHECK_IN_WEB_STAGING_URL}/?k=tl-harbour-4K8D1V&type=touchless`,
  );
  expect(screen.getByText('Scan this with your phone camera or QR Code scanner.')).toBeTruthy();
});

test.each([undefined, ''])('with the key %p the card is not drawn', (key) => {
  render(<WebCheckInQRCode touchlessCheckInApiKey={key} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  // A tablet in landscape: 0.45 of the width is above the 0.45 of the height.
  [1280, 800, 360],
  // A phone: 0.45 of the width.
  [400, 800, 220],
  // A wide, low window: the lower bound wins over the upper one.
  [1000, 300, 180],
])('a %p x %p window has a QR box of %p', (width, height, side) => {
  expect(qrCodeBoxSide(width, height)).toBeCloseTo(side);
});

test('the card is 1.05 times the box of this window', () => {
  expect(WebCheckInQRCodeWidth).toBeCloseTo(
    1.05 * qrCodeBoxSide(ScreenUtil.width, ScreenUtil.height),
  );
});
