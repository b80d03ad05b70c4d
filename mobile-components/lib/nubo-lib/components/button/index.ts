export { PButton, type PButtonProps } from './PButton';
export type { PButtonSize } from './buttonSizes';
export type { PButtonVariant } from './buttonVariants';
