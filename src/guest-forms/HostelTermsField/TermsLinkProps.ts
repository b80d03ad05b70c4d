/**
 * Shared by both platform forms of the link, keeping them interchangeable.
 */
export interface TermsLinkProps {
  title: string;
  onPress: () => void;
}
