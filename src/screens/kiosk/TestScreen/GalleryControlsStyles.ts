/*
 * Fixed-size styles for the gallery's toggle, radio button and check box, whose components add the
 * theme colours inline. The toggle's bar and the selection frames are positioned absolutely, so
 * they overlap their siblings and take no room in the row.
 */
import { AppResources } from '@ui/resources/AppResources';
import { StyleUtil } from '@ui/utils/StyleUtil';

// The gallery's own controls draw at fixed sizes; their colours come from the theme.
export const toggleStyles = StyleUtil.create({
  track: { width: 34, minHeight: 28, borderRadius: 14, flexDirection: 'row', alignItems: 'center' },
  loadingTrack: { width: 28 },
  bar: { position: 'absolute', left: 0, width: 34, minHeight: 14, borderRadius: 14 },
  thumb: { width: 20, height: 20, borderRadius: 10, ...AppResources.styles.shadow01 },
});

const BOX = 20;

/**
 * Half of BOX as the radius, 10 on a side of 20, makes the ring a circle.
 */
export const selectionStyles = StyleUtil.create({
  frame: { width: BOX, height: BOX },
  ring: { position: 'absolute', width: BOX, height: BOX, borderRadius: BOX / 2, borderWidth: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, ...AppResources.styles.shadow01 },
  box: { position: 'absolute', width: BOX, height: BOX, borderRadius: 2, borderWidth: 2 },
  checkIcon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
