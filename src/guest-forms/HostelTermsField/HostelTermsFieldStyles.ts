/*
 * Styles for the tick box row, the signature input and the terms link, drawn from the theme's text
 * variants, colours and spacing.
 */
import { ScreenUtil } from '@core/config/ScreenUtil';
import { StyleUtil } from '@ui/utils/StyleUtil';

const SIGNATURE_BOX_HEIGHT = 128;
// Enough to load the face, too little to be seen.
const UNSEEN = 0.001;

/**
 * `signed` or `unsigned` follows `signatureInput` in the input's style list, so a property set in
 * both takes the variant's value. `fontLoader` is positioned absolutely and so takes no room in
 * the block.
 */
export const hostelTermsFieldStyles = StyleUtil.create((theme) => ({
  signatureBlock: { marginVertical: theme.spacing.spacing_4 },
  sentence: { ...theme.textVariants.labelMedium, color: theme.colors.primaryA },
  link: { textDecorationLine: 'underline' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkSentence: {
    ...theme.textVariants.labelMedium,
    color: theme.colors.primaryA,
    flex: 1,
    marginStart: theme.spacing.spacing_3,
  },
  signatureInput: {
    height: SIGNATURE_BOX_HEIGHT,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: ScreenUtil.select({
      normal: theme.spacing.spacing_4,
      large: theme.spacing.spacing_7,
    }),
  },
  signed: theme.textVariants.signature,
  unsigned: theme.textVariants.paragraphMedium,
  fontLoader: { ...theme.textVariants.signature, position: 'absolute', opacity: UNSEEN },
}));
