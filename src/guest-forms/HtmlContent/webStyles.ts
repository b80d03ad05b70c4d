import { StyleUtil } from '@ui/utils/StyleUtil';

/** The terms' paragraphs in the device's HTML view. */
export const webStyles = StyleUtil.create((theme) => ({ p: theme.textVariants.labelLarge }));
