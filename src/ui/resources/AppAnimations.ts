import { LibraryResources } from 'mobile-components/lib/nubo-lib/resources/LibraryResources';

// The library's button spinner already has the two shapes the button recolours
// ("Loading.Ellipse 1", "dimmed.Ellipse 1"), so the app plays the same document.
export const AppAnimations = {
  button_loading: LibraryResources.animations.buttonLoading,
};
