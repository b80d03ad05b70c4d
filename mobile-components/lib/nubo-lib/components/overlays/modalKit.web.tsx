import { forwardRef, useEffect, useState } from 'react';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

// The modal kit (react-native-modal with its animations and the platform's modal) is a chunk of
// its own on the web: no screen of a guest's first load shows a modal. A modal's first mount
// fetches it, after its screen is drawn; a modal asked to show before it is in shows once it is.
let Kit: typeof ReactNativeModal | undefined;
let loading: Promise<void> | undefined;

function loadModalKit(): Promise<void> {
  loading ??= import('react-native-modal').then(
    (module) => {
      Kit = module.default;
    },
    () => {
      // The modal stays hidden; its next mount or show asks again.
      loading = undefined;
    },
  );
  return loading;
}

// The kit's props as its callers pass them: all but the visibility and the content have defaults.
type ModalKitProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/** The modal kit, drawn once its chunk is in; nothing until then, as a hidden modal draws. */
export const ModalKit = forwardRef<ReactNativeModal, ModalKitProps>(function ModalKit(props, ref) {
  const [, setLoaded] = useState(Kit !== undefined);
  const { isVisible } = props;
  useEffect(() => {
    if (Kit) return undefined;
    let mounted = true;
    void loadModalKit().then(() => {
      if (mounted && Kit) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [isVisible]);
  return Kit ? <Kit ref={ref} {...props} /> : null;
});
