/*
 * Row and column layouts for the name inputs, and the width that separates them.
 */
import { StyleUtil } from '@ui/utils/StyleUtil';

export const WIDE_WINDOW = 768;

export const guestNameInputsStyles = StyleUtil.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  sideBySide: { flexBasis: 200, flexGrow: 1, flexShrink: 1 },
  stacked: { alignSelf: 'stretch' },
});
