/*
 * Draws a guest's first and last name inputs, in a row or a column depending on the window width.
 * Values and errors are read from the store by localId, and each edit dispatches the full text, so
 * the store decides what is shown. The caller may pass refs to both inputs; the last name's ref is
 * also used here, to move the focus on when the first name is submitted.
 */
import { useCallback, type RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { Col } from '@ui/components/layout/Col';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { useDimensions } from '@ui/hooks/useDimensions';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { useGuestSelector } from '../useGuestSelector';
import { WIDE_WINDOW, guestNameInputsStyles as styles } from './GuestNameInputsStyles';

const { actions, selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.inputs;

export interface GuestNameInputsProps {
  localId: LocalIDType;
  firstNameInputRef?: RefObject<TextInput | null>;
  lastNameInputRef?: RefObject<TextInput | null>;
}

/**
 * The const assertion keeps values such as 'next' as literals, which the input's props need. Each
 * input spreads this first, so a prop written after it takes precedence.
 */
const NAME_INPUT = {
  autoCapitalize: 'sentences',
  autoCorrect: false,
  autoComplete: 'off',
  returnKeyType: 'next',
  maxLength: GuestTextLimits.name,
} as const;

/** First and last name, side by side on a wide window and stacked on a narrow one. */
export function GuestNameInputs({
  localId,
  firstNameInputRef,
  lastNameInputRef,
}: GuestNameInputsProps) {
  const dispatch = useDispatch();
  // The limit itself counts as wide: 768 gives a row, 767 a column.
  const wide = useDimensions().window.width >= WIDE_WINDOW;
  const firstName = useGuestSelector(selectors.makeSelectGuestFirstName, localId);
  const firstNameError = useGuestSelector(selectors.makeSelectGuestFirstNameError, localId);
  const lastName = useGuestSelector(selectors.makeSelectGuestLastName, localId);
  const lastNameError = useGuestSelector(selectors.makeSelectGuestLastNameError, localId);
  const field = wide ? styles.sideBySide : styles.stacked;
  // Handlers that keep their identity, so that a keystroke in one name leaves the other drawn.
  const focusLastName = useCallback(() => lastNameInputRef?.current?.focus(), [lastNameInputRef]);
  // Depends on localId because the action names the guest; a stale handler would write to the
  // previous one.
  const changeFirstName = useCallback(
    (text: string) => dispatch(actions.setGuestFirstName({ localId, firstName: text })),
    [dispatch, localId],
  );
  const changeLastName = useCallback(
    (text: string) => dispatch(actions.setGuestLastName({ localId, lastName: text })),
    [dispatch, localId],
  );
  // With submitBehavior "submit" the first input does not blur by itself, so the focus passes
  // straight to the last name. Without a ref for that input, submitting leaves the focus where it
  // is.
  return (
    <View style={wide ? styles.row : styles.column}>
      <AppTextInput
        {...NAME_INPUT}
        testID={IDS.first_name}
        label="First name"
        placeholder="First name"
        inputRef={firstNameInputRef}
        value={firstName ?? ''}
        error={firstNameError}
        style={field}
        submitBehavior="submit"
        onSubmitEditing={focusLastName}
        onChangeText={changeFirstName}
      />
      <Col marginHorizontal="spacing_2" />
      <AppTextInput
        {...NAME_INPUT}
        testID={IDS.last_name}
        label="Last name"
        placeholder="Last name"
        inputRef={lastNameInputRef}
        value={lastName ?? ''}
        error={lastNameError}
        style={field}
        onChangeText={changeLastName}
      />
    </View>
  );
}
