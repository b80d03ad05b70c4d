/*
 * Builds the content of the gallery's tabs and lists them in GALLERY_TABS, which the screen reads
 * by index. Each tab is a small component that lays out fixed samples with the shared gallery
 * styles; the screen mounts the chosen one and passes it the theme. Most samples are static, and
 * the toggles get a handler that does nothing. Only the modal and the selectable buttons keep
 * state, and they lose it when their tab is left.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ToastView } from '@ui/toast/ToastView';
import { SelectableButtons } from '@guest-forms/SelectableButtons/SelectableButtons';
import { BadgeButton } from '@screens/check-in-frame/BadgeButton';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppButton, type AppButtonProps } from '@ui/components/button/AppButton';
import { AppText } from '@ui/components/text/AppText';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppResources } from '@ui/resources/AppResources';
import type { AppStylePropTheme, AppTextVariant } from '@ui/theme/AppRestyleTheme';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { galleryStyles } from './GalleryStyles';
import { ModalShowcase } from './ModalShowcase';
import { CheckBox, RadioButton } from './SelectionControls';
import type { GalleryTab } from './TabBar';
import { Toggle } from './Toggle';

/**
 * The screen passes the theme to whichever tab it mounts; components that do not need it simply
 * take no props.
 */
type TabProps = { theme: AppStylePropTheme };

/**
 * A hook despite its short form, so it must be called at the top of a component.
 */
const useStyles = () => AppThemeManager.useThemedStyle(galleryStyles);
/**
 * Stands in for an owner that refuses each change: the controls ask for a new value, none is
 * passed back, and they stay as they are.
 */
const ignore = () => undefined;

/**
 * Lists the theme's text variants by their keys, each name drawn in its own variant, so a variant
 * added to the theme appears here without an edit.
 */
function Typography({ theme }: TabProps) {
  const styles = useStyles();
  return (
    <View style={styles.fullWidth}>
      {(Object.keys(theme.textVariants) as AppTextVariant[]).map((variant) => (
        <AppText key={variant} title={variant} variant={variant} />
      ))}
    </View>
  );
}

/** The button faces shown on the gallery's light background, in their order. */
const BUTTON_SAMPLES: AppButtonProps[] = [
  { variant: 'accent', size: 'large', title: 'accent large' },
  { variant: 'primary', size: 'large', title: 'primary large loading', loading: true },
  { variant: 'outline', size: 'medium', title: 'outline' },
  { variant: 'outline', size: 'medium', title: 'outline medium loading', loading: true },
  { variant: 'primary', size: 'small', title: 'primary small' },
  { variant: 'primary', size: 'small', title: 'primary small loading', loading: true },
  { variant: 'inverse', size: 'small', title: 'inverse small' },
  { variant: 'disabled', size: 'small', title: 'disabled small loading', loading: true },
  { variant: 'danger', size: 'medium', title: 'danger medium' },
];

/**
 * Sample titles double as React keys and must differ from each other. The sample is spread after
 * `style`, so a style set in a sample would replace the shared margin. The inverse outline stands
 * apart because it needs the dark box behind it.
 */
function Buttons() {
  const styles = useStyles();
  return (
    <>
      {BUTTON_SAMPLES.map((sample) => (
        <AppButton key={sample.title} style={styles.item} {...sample} />
      ))}
      <View style={styles.darkBox}>
        <AppButton
          variant="outlineInverse"
          size="small"
          title="outlineInverse small loading"
          loading
        />
      </View>
    </>
  );
}

/**
 * Shows each control on and then off, with the toggles repeated as disabled. The values are
 * constants, so pressing changes nothing. The gallery test expects this exact order and number of
 * controls.
 */
function Toggles() {
  const styles = useStyles();
  return (
    <View style={styles.lightBox}>
      <View style={styles.group}>
        <Toggle value onValueChanged={ignore} />
        <Toggle value={false} onValueChanged={ignore} />
        <Toggle value disabled onValueChanged={ignore} />
        <Toggle value={false} disabled onValueChanged={ignore} />
      </View>
      <View style={styles.group}>
        <RadioButton value onValueChanged={ignore} />
      </View>
      <View style={styles.group}>
        <RadioButton value={false} onValueChanged={ignore} />
      </View>
      <View style={styles.group}>
        <CheckBox value onValueChanged={ignore} />
      </View>
      <View style={styles.group}>
        <CheckBox value={false} onValueChanged={ignore} />
      </View>
    </View>
  );
}

/**
 * Shared by the toasts and the banners; the gallery test looks for this wording on both tabs.
 */
const TOAST_TEXT = 'Message text will replace here';

/**
 * Two variants share the short text, and the error one holds a line break to show a message on two
 * lines.
 */
function Toasts() {
  const styles = useStyles();
  return (
    <View style={styles.fullWidth}>
      <ToastView style={styles.toast} variant="info" message={TOAST_TEXT} />
      <ToastView style={styles.toast} variant="important" message={TOAST_TEXT} />
      <ToastView
        style={styles.toast}
        variant="error"
        message={'Something very bad went worng. please\nmake sure you report a bug'}
      />
    </View>
  );
}

/**
 * Covers the field with a placeholder alone, a label alone, both, editing turned off, and an
 * error. No value or change handler is passed, so the gallery keeps nothing that is typed.
 */
function Inputs() {
  const styles = useStyles();
  return (
    <View style={styles.fullWidth}>
      <AppTextInput placeholder="Placeholder" />
      <AppTextInput label="Label" />
      <AppTextInput label="Label" placeholder="Placeholder" />
      <AppTextInput label="editable={false}" editable={false} />
      <AppTextInput label="Your confirmation code" error={{ message: 'Required' }} />
    </View>
  );
}

/**
 * An empty coloured area, full width and 300 high, with no text for a test to find.
 */
function SidebarArea() {
  const styles = useStyles();
  return <View style={styles.sidebar} />;
}

/**
 * Shows banners with and without an icon; the error text again breaks over two lines.
 */
function Messages() {
  const styles = useStyles();
  return (
    <View style={styles.fullWidth}>
      <InfoBanner variant="infoBlue" icon={AppResources.images.ic_note} title={TOAST_TEXT} />
      <InfoBanner
        variant="infoBlack"
        icon={AppResources.images.ic_search_black}
        title={TOAST_TEXT}
      />
      <InfoBanner variant="warning" title={TOAST_TEXT} />
      <InfoBanner
        variant="error"
        title={'Something very bad went wrong. please\nmake sure you report a bug'}
      />
    </View>
  );
}

/**
 * Goes through the badge's options: no colour given, a leading icon, several badge colours, and a
 * title colour set against a dark or light badge. The blank at the end of "Room1 " is part of the
 * sample, and the gallery test names it.
 */
function Badges() {
  const styles = useStyles();
  return (
    <>
      <BadgeButton style={styles.item} title="Step 1/3" />
      <BadgeButton
        style={styles.item}
        title="Start Over"
        beforeIcon={AppResources.images.ic_note}
        badgeColor="tint40"
      />
      <BadgeButton style={styles.item} title="Syd213" badgeColor="tint40" />
      <BadgeButton style={styles.item} title="Room1 " badgeColor="dangerLight" />
      <BadgeButton style={styles.item} title="Room2" badgeColor="accentLight" />
      <BadgeButton style={styles.item} title="Room3" badgeColor="primaryA" titleColor="primaryB" />
    </>
  );
}

/**
 * The order here is the order of the buttons, and the test expects passport first. `as const`
 * keeps the ids as literal types.
 */
const DOCUMENT_TYPES = [
  { id: 'passport', title: 'Passport' },
  { id: 'drivers_license', title: "Driver's License" },
  { id: 'id_card', title: 'ID Card' },
] as const;

/**
 * Becomes 'passport' | 'drivers_license' | 'id_card', so a new entry in the list extends the type
 * by itself.
 */
type DocumentTypeId = (typeof DOCUMENT_TYPES)[number]['id'];

/**
 * Builds the test id from the button's position rather than its document id: position 2 gives
 * `select_gender('2')`.
 */
const genderTestID = (position: number) =>
  TestIDs.checkin.user_info.select_gender(String(position));

function SelectableButtonsTab() {
  // Lives in this tab, and the screen mounts a tab's content afresh on each choice, so coming back
  // shows passport selected again.
  const [selectedId, setSelectedId] = useState<DocumentTypeId>('passport');
  return (
    <SelectableButtons
      items={DOCUMENT_TYPES}
      label="Selectable Buttons"
      selectedId={selectedId}
      onIdChanged={setSelectedId}
      testID={genderTestID}
    />
  );
}

/** The gallery's tabs, in their order. */
export const GALLERY_TABS: GalleryTab[] = [
  { id: '1', title: 'Typography', render: Typography },
  { id: '2', title: 'Buttons', render: Buttons },
  { id: '3', title: 'Toggle', render: Toggles },
  { id: '4', title: 'Toast', render: Toasts },
  { id: '5', title: 'Inputs', render: Inputs },
  { id: '6', title: 'Modals', render: ModalShowcase },
  { id: 'sidebar', title: 'Sidebar', render: SidebarArea },
  { id: '7', title: 'Messages', render: Messages },
  { id: '8', title: 'Badge', render: Badges },
  { id: 'sb', title: 'Selectable Buttons', render: SelectableButtonsTab },
];
