import { forwardRef } from 'react';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

import { deferredPart } from '../../utils/deferredPart';

// The modal kit (react-native-modal with its animations and the platform's modal) is a chunk of
// its own on the web: no screen of a guest's first load shows a modal. A modal's first mount
// fetches it, after its screen is drawn; a modal asked to show before it is in shows once it is.
// A kit that cannot be fetched leaves the modal hidden; its next mount or show asks again.
const modalKit = deferredPart(() => import('react-native-modal').then((module) => module.default));

// The kit's props as its callers pass them: all but the visibility and the content have defaults.
type ModalKitProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/** The modal kit, drawn once its chunk is in; nothing until then, as a hidden modal draws. */
export const ModalKit = forwardRef<ReactNativeModal, ModalKitProps>(function ModalKit(props, ref) {
  const Kit = modalKit.useLoaded(props.isVisible);
  return Kit ? <Kit ref={ref} {...props} /> : null;
});
