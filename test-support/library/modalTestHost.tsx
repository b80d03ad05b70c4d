/*
 * Draws a modal whose visibility is held by a parent, with one pressable to open it and one to
 * dismiss it. Presses change only the parent's state; what the modal itself announces lands in the
 * caller's array and then in that state.
 */
import { useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import {
  PModal,
  type PModalProps,
} from '../../mobile-components/lib/nubo-lib/components/overlays/PModal';

export interface ModalHostProps extends Partial<PModalProps> {
  name: string;
  initiallyVisible?: boolean;
  reports: boolean[];
  modalRef?: Ref<PModal>;
}

/** An owner as the app writes one: it keeps `isVisible` and follows the modal's reports. */
export function ModalHost({
  name,
  initiallyVisible = false,
  reports,
  modalRef,
  ...props
}: ModalHostProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>{`open ${name}`}</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(false)}>
        <Text>{`dismiss ${name}`}</Text>
      </Pressable>
      <PModal
        ref={modalRef}
        {...props}
        isVisible={visible}
        onVisibilityChanged={(shown) => {
          // Pushed into the test's own array, so repeated reports stay visible there even when the
          // state does not change.
          reports.push(shown);
          setVisible(shown);
        }}
      >
        <Text>{`${name} content`}</Text>
      </PModal>
    </>
  );
}
