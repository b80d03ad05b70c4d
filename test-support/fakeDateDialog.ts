// The system's date dialog, faked at its native module. Import this before the fields.

export interface DialogRequest {
  value: number;
  minimumDate?: number;
  maximumDate?: number;
}

type DialogAnswer =
  { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };

/** The dialogs opened, in order, and the answers the next ones give (a cancel once none is left). */
export const dateDialog = {
  requests: [] as DialogRequest[],
  answers: [] as DialogAnswer[],
  pick(timestamp: number) {
    this.answers.push({ action: 'dateSetAction', timestamp, utcOffset: 0 });
  },
  cancel() {
    this.answers.push({ action: 'dismissedAction' });
  },
  reset() {
    this.requests = [];
    this.answers = [];
  },
};

function mockDialog() {
  return dateDialog;
}

function mockNativePicker() {
  return {
    __esModule: true,
    default: {
      open: (request: DialogRequest) => {
        mockDialog().requests.push(request);
        return Promise.resolve(mockDialog().answers.shift() ?? { action: 'dismissedAction' });
      },
      dismiss: () => Promise.resolve(true),
    },
  };
}

// The factories run when the picker first loads, after this module has run.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockNativePicker(),
);
