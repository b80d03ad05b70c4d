/*
 * Draws a notice row whose colours and default icon follow from its variant. The variant is first
 * turned into an entry of a fixed table, and the styles, the icon and the title's colour are all
 * taken from that entry. The remaining view props go to the row, and the caller's style is applied
 * after the banner's own, so it wins where both set the same property.
 */
import { PImage, Row, PText } from 'mobile-components';
import type { ImageSourcePropType, ViewProps } from 'react-native';

import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme, AppThemeColors } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { Col } from '../layout/Col';

export type InfoBannerVariant = 'infoBlue' | 'infoBlack' | 'error' | 'warning';

export interface InfoBannerProps extends ViewProps {
  /** Any other value draws the blue banner. */
  variant?: InfoBannerVariant | (string & {});
  /**
   * Shown in place of the variant's own icon.
   */
  icon?: ImageSourcePropType;
  /**
   * When it is absent or empty, no title box is drawn.
   */
  title?: string;
  titleTestID?: string;
}

/**
 * Colours are held as theme keys, not values, so one table serves whichever theme is in use.
 */
interface BannerLook {
  text: keyof AppThemeColors;
  background: keyof AppThemeColors;
  icon?: ImageSourcePropType;
}

/**
 * The Record type demands an entry for each variant, so a new variant without a look does not
 * compile.
 */
const LOOKS: Record<InfoBannerVariant, BannerLook> = {
  infoBlue: {
    text: 'contentPrimaryA',
    background: 'accentLight',
    icon: AppResources.images.ic_message_useful,
  },
  infoBlack: { text: 'contentPrimaryB', background: 'backgroundPrimaryA' },
  error: { text: 'danger', background: 'dangerLight' },
  warning: { text: 'dangerDark', background: 'warning' },
};

function lookOf(variant: string | undefined): BannerLook {
  // hasOwn looks only at the table's own keys, so a variant such as "toString" gets the blue look
  // and not an inherited function.
  return variant && Object.hasOwn(LOOKS, variant)
    ? LOOKS[variant as InfoBannerVariant]
    : LOOKS.infoBlue;
}

const ICON_SIZE = 20;

const bannerStyles = (theme: AppTheme, look: BannerLook) => ({
  row: {
    backgroundColor: theme.colors[look.background] ?? look.background,
    borderRadius: theme.borderRadii.radius_2,
    padding: theme.spacing.spacing_3,
    alignItems: 'center' as const,
    overflow: 'hidden' as const,
  },
  titleBox: { flex: 1 },
  titleAfterIcon: { marginStart: theme.spacing.spacing_3 },
});

/** A coloured notice row with an optional icon. */
export function InfoBanner({
  variant,
  icon,
  title,
  titleTestID,
  style,
  ...props
}: InfoBannerProps) {
  const look = lookOf(variant);
  // The looks are constants of the module, so the dependency changes only when the variant leads
  // to another entry.
  const styles = AppThemeManager.useThemedStyle((theme) => bannerStyles(theme, look), [look]);
  // Null counts as absent here, so passing it does not remove the blue banner's icon.
  const shownIcon = icon ?? look.icon;
  return (
    <Row {...props} style={[styles.row, style]}>
      {shownIcon && <PImage source={shownIcon} size={ICON_SIZE} />}
      {!!title && (
        <Col style={[styles.titleBox, shownIcon ? styles.titleAfterIcon : undefined]}>
          <PText title={title} testID={titleTestID} variant="paragraphMedium" color={look.text} />
        </Col>
      )}
    </Row>
  );
}
