/**
 * Defines the raw colours from which the theme's colour roles are resolved, with one light and one
 * dark set. Both fill the same required keys, so a role can name a key without knowing which
 * palette is in use. neutral90 is the exception: it is optional and the light set omits it.
 */
export interface Palette {
  primaryA: string;
  primaryB: string;
  accent: string;
  accentLight: string;
  accentDark: string;
  danger: string;
  dangerLight: string;
  dangerDark: string;
  warning: string;
  warningLight: string;
  warningDark: string;
  success: string;
  successLight: string;
  successDark: string;
  neutral30: string;
  neutral40: string;
  neutral50: string;
  neutral60: string;
  neutral70: string;
  neutral80: string;
  /** Only the dark palette goes this deep. */
  neutral90?: string;
  transparent: string;
}

export const DefaultLightPalette: Palette = {
  primaryA: '#000000',
  primaryB: '#ffffff',
  accent: '#00A3FF',
  accentLight: '#E2F4FF',
  accentDark: '#004F6C',
  danger: '#E11900',
  dangerLight: '#FFE7E7',
  dangerDark: '#6A1616',
  warning: '#FFC628',
  warningLight: '#FFF8E3',
  warningDark: '#62360D',
  success: '#2AD062',
  successLight: '#E1FFF4',
  successDark: '#0B7649',
  neutral30: '#F1F5F9',
  neutral40: '#E2E8F0',
  neutral50: '#CDD5DF',
  neutral60: '#9EA6B4',
  neutral70: '#6F7785',
  neutral80: '#4C5566',
  transparent: 'transparent',
};

/**
 * From neutral30 to neutral80 the values are the light ones in reverse order, and accentLight and
 * accentDark trade places, so here the Light tint is the darker one. The danger, warning and
 * success colours are the same as in the light palette. An edit to a neutral or an accent tint
 * usually needs its counterpart changed too.
 */
export const DefaultDarkPalette: Palette = {
  primaryA: '#ffffff',
  primaryB: '#333',
  accent: '#00A3FF',
  accentLight: '#004F6C',
  accentDark: '#E2F4FF',
  danger: '#E11900',
  dangerLight: '#FFE7E7',
  dangerDark: '#6A1616',
  warning: '#FFC628',
  warningLight: '#FFF8E3',
  warningDark: '#62360D',
  success: '#2AD062',
  successLight: '#E1FFF4',
  successDark: '#0B7649',
  neutral30: '#4C5566',
  neutral40: '#6F7785',
  neutral50: '#9EA6B4',
  neutral60: '#CDD5DF',
  neutral70: '#E2E8F0',
  neutral80: '#F1F5F9',
  neutral90: '#232425',
  transparent: 'transparent',
};
