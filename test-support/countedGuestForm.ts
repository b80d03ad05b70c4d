// Test support: the guest form's parts, the step sidebar's steps and the app's text field, each
// counting its renders (see `renderCounts`). Import this module before the form's modules load.
// A mock factory may use, of what lies outside it, only names that start with "mock".
const mockCounted = <M extends object>(path: string): M =>
  (require('./renderCounts') as typeof import('./renderCounts')).countedModule(
    jest.requireActual<M>(path),
  );

// Jest lifts mock calls above the other statements, but a factory runs when its module is first
// required, and by then mockCounted is set. The path stands twice in each call: the first names
// the module to replace, the second the real one to load and wrap. Both must name the same module.
jest.mock('@guest-forms/MainGuestInfoComponent/MainGuestInfoContent', () =>
  mockCounted('@guest-forms/MainGuestInfoComponent/MainGuestInfoContent'),
);
// The wrapper loads the real module with requireActual; a plain require of the same path would
// lead back to this mock.
jest.mock('@guest-forms/MainGuestInfoComponent/SaveMyInfoRow', () =>
  mockCounted('@guest-forms/MainGuestInfoComponent/SaveMyInfoRow'),
);
jest.mock('@guest-forms/GuestEmailInput/GuestEmailInput', () =>
  mockCounted('@guest-forms/GuestEmailInput/GuestEmailInput'),
);
jest.mock('@guest-forms/TravelerAutofillBanner/TravelerAutofillBanner', () =>
  mockCounted('@guest-forms/TravelerAutofillBanner/TravelerAutofillBanner'),
);
jest.mock('@guest-forms/GuestNameInputs/GuestNameInputs', () =>
  mockCounted('@guest-forms/GuestNameInputs/GuestNameInputs'),
);
jest.mock('@guest-forms/GuestCityInput/GuestCityInput', () =>
  mockCounted('@guest-forms/GuestCityInput/GuestCityInput'),
);
jest.mock('@guest-forms/GuestNationalityInput/GuestNationalityInput', () =>
  mockCounted('@guest-forms/GuestNationalityInput/GuestNationalityInput'),
);
jest.mock('@guest-forms/GuestGenderSelect/GuestGenderSelect', () =>
  mockCounted('@guest-forms/GuestGenderSelect/GuestGenderSelect'),
);
jest.mock('@guest-forms/GuestBirthdateInput/GuestBirthdateInput', () =>
  mockCounted('@guest-forms/GuestBirthdateInput/GuestBirthdateInput'),
);
jest.mock('@guest-forms/GuestMobileInput/GuestMobileInput', () =>
  mockCounted('@guest-forms/GuestMobileInput/GuestMobileInput'),
);
jest.mock('@guest-forms/VaccineImageField/VaccineImageField', () =>
  mockCounted('@guest-forms/VaccineImageField/VaccineImageField'),
);
jest.mock('@guest-forms/GuestIdDocumentSection/GuestIdDocumentSection', () =>
  mockCounted('@guest-forms/GuestIdDocumentSection/GuestIdDocumentSection'),
);
// A mock covers just the module it names, so this input needs a call of its own although it shares
// a folder with the section above.
jest.mock('@guest-forms/GuestIdDocumentSection/DocumentNumberInput', () =>
  mockCounted('@guest-forms/GuestIdDocumentSection/DocumentNumberInput'),
);
jest.mock('@guest-forms/GuestVisaImageField/GuestVisaImageField', () =>
  mockCounted('@guest-forms/GuestVisaImageField/GuestVisaImageField'),
);
jest.mock('@guest-forms/GuestAddressInput/GuestAddressInput', () =>
  mockCounted('@guest-forms/GuestAddressInput/GuestAddressInput'),
);
jest.mock('@guest-forms/GuestSaveBar/GuestSaveBar', () =>
  mockCounted('@guest-forms/GuestSaveBar/GuestSaveBar'),
);
jest.mock('@guest-forms/DateInput/DateInput', () =>
  mockCounted('@guest-forms/DateInput/DateInput'),
);
jest.mock('@screens/check-in-frame/CancelCheckInButton', () =>
  mockCounted('@screens/check-in-frame/CancelCheckInButton'),
);
// Jest matches mocks by the resolved file, so an import of this step through a relative path gets
// the counted version too.
jest.mock('@screens/sidebar/SidebarStep', () => mockCounted('@screens/sidebar/SidebarStep'));
// Whatever loads the text field later in the same test file gets the counted one, including
// modules outside the guest form.
jest.mock('@ui/components/text-input/AppTextInput', () =>
  mockCounted('@ui/components/text-input/AppTextInput'),
);
