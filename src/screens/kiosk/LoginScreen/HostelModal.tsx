/*
 * Shows the properties in a modal with a titled header, a close control and a scrolling list. The
 * caller owns the visibility: the close control only reports false through onVisibilityChanged,
 * and the picker goes away once the visible prop follows. A press on a row hands its property to
 * onHostelPress, and the row whose uname equals activeHostelUname shows the loading mark. Rows
 * present while the first page loads are drawn as shimmer bars.
 */
import { PFlatList, PPressable } from 'mobile-components';
import { useCallback } from 'react';
import { Image, View, type ListRenderItem } from 'react-native';

import type { StaffHostel } from '@core/auth/types';
import type { PaginatedState } from '@core/records/types';
import { Col } from '@ui/components/layout/Col';
import { Row } from '@ui/components/layout/Row';
import { AppModal } from '@ui/components/modal/AppModal';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { HostelListItem } from './HostelListItem';
import { hostelModalStyles } from './HostelModalStyles';

export interface HostelModalProps {
  visible: boolean;
  hostels: PaginatedState<StaffHostel>;
  activeHostelUname?: string;
  onHostelPress: (hostel: StaffHostel) => void;
  onVisibilityChanged: (visible: boolean) => void;
}

// The picker opens empty while the first page loads: no spinner.
const NoLoading = () => null;

/**
 * An empty uname falls back to the row's position, so two such rows still get different keys, such
 * as "0" and "3".
 */
const hostelKey = (hostel: StaffHostel, index: number) => hostel.uname || String(index);

/** The property picker: the staff member's properties, or all of them for a supervisor. */
export function HostelModal({
  visible,
  hostels,
  activeHostelUname,
  onHostelPress,
  onVisibilityChanged,
}: HostelModalProps) {
  const styles = AppThemeManager.useThemedStyle(hostelModalStyles);
  // An unset flag counts as not loading.
  const loading = !!hostels.firstPageLoading;
  // Changes only with these three values: when another property starts activating, the list
  // receives a new renderItem and the loading mark can move to that row.
  const renderItem: ListRenderItem<StaffHostel> = useCallback(
    ({ item }) => (
      <HostelListItem
        item={item}
        loading={loading}
        activating={item.uname === activeHostelUname}
        onPress={onHostelPress}
      />
    ),
    [loading, activeHostelUname, onHostelPress],
  );
  return (
    <AppModal
      isVisible={visible}
      onVisibilityChanged={onVisibilityChanged}
      cancelable
      label="Select property"
      style={styles.modal}
    >
      <Col style={styles.card}>
        <Row style={styles.header}>
          <AppText title="Select property" variant="headingXSmall" accessibilityRole="header" />
          <PPressable
            onPress={() => onVisibilityChanged(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={AppResources.images.ic_modal_close} style={styles.close} />
          </PPressable>
        </Row>
        <PFlatList
          style={styles.list}
          state={hostels}
          renderItem={renderItem}
          keyExtractor={hostelKey}
          LoadingComponent={NoLoading}
          showRefreshControl={false}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </Col>
    </AppModal>
  );
}
