/*
 * Checks that status bar settings are recorded, saved, restored and applied. Importing the manager
 * replaces two StatusBar setters with recording wrappers, so the tests call the platform's own
 * methods and read the record back, while spies on the native module show what gets through. The
 * manager is a single instance whose record and saved settings outlive each test, since restoring
 * mocks does not reset them. The expected colours hold on Android, where the wrapper records them.
 */
import { StatusBar } from 'react-native';

import { StatusBarConfigManager } from './StatusBarConfigManager';

// The native side of the Android status bar, where the platform's calls end.
const NativeStatusBarManagerAndroid = (
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid') as {
    default: {
      setStyle: (style?: string) => void;
      /**
       * The colour arrives here as a number, not as the string a caller passes, so the tests count
       * these calls instead of comparing the value.
       */
      setColor: (color: number, animated: boolean) => void;
    };
  }
).default;

afterEach(() => jest.restoreAllMocks());

// First in this file, so that nothing has been saved yet.
test('restoring before anything was saved shows the bar and changes nothing else', () => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  const setStyle = jest.spyOn(NativeStatusBarManagerAndroid, 'setStyle');
  const setColor = jest.spyOn(NativeStatusBarManagerAndroid, 'setColor');
  // With nothing saved the manager applies an empty configuration, which has no style or colour to
  // set.
  StatusBarConfigManager.restoreSavedCurrentStatusBarConfig();
  expect(setHidden).toHaveBeenCalledWith(false);
  expect(setStyle).not.toHaveBeenCalled();
  expect(setColor).not.toHaveBeenCalled();
});

describe('recording', () => {
  test('every style and colour set through the platform is recorded, by any caller', () => {
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor('#ABCDEF');
    expect(StatusBarConfigManager.getCurrentStatusBarConfig()).toEqual({
      barStyle: 'dark-content',
      backgroundColor: '#ABCDEF',
    });
  });

  test('the recorded settings still reach the bar', () => {
    // A spy without an implementation still calls through, so the setting goes the whole way down.
    const setStyle = jest.spyOn(NativeStatusBarManagerAndroid, 'setStyle');
    const setColor = jest.spyOn(NativeStatusBarManagerAndroid, 'setColor');
    StatusBar.setBarStyle('light-content', true);
    StatusBar.setBackgroundColor('#000000', true);
    expect(setStyle).toHaveBeenCalledWith('light-content');
    expect(setColor).toHaveBeenCalledTimes(1);
  });
});

describe('save and restore', () => {
  test('restoring applies what was saved, whatever was set since', () => {
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor('#FFFFFF');
    StatusBarConfigManager.saveCurrentStatusBarConfig();
    StatusBar.setBarStyle('light-content');
    StatusBar.setBackgroundColor('#000000');
    // The saved copy is separate from the running record: the light style and #000000 overwrite
    // the record, not the copy. Restoring goes through the same wrappers, so the record returns to
    // the dark style and #FFFFFF.
    StatusBarConfigManager.restoreSavedCurrentStatusBarConfig();
    expect(StatusBarConfigManager.getCurrentStatusBarConfig()).toEqual({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('applying a configuration', () => {
  test('shows the bar, makes it translucent and sets style and colour', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');
    StatusBarConfigManager.applyStatusBarConfig({
      barStyle: 'default',
      backgroundColor: '#112233',
    });
    expect(setHidden).toHaveBeenCalledWith(false);
    expect(setTranslucent).toHaveBeenCalledWith(true);
    expect(StatusBarConfigManager.getCurrentStatusBarConfig()).toEqual({
      barStyle: 'default',
      backgroundColor: '#112233',
    });
  });

  test('a style that fails to apply is skipped and the colour still applies', () => {
    // The error rises from the native call through the wrapper and is caught around the style step
    // alone, which lets the colour step run after it.
    jest.spyOn(NativeStatusBarManagerAndroid, 'setStyle').mockImplementation(() => {
      throw new Error('no status bar');
    });
    const setColor = jest.spyOn(NativeStatusBarManagerAndroid, 'setColor');
    expect(() =>
      StatusBarConfigManager.applyStatusBarConfig({
        barStyle: 'dark-content',
        backgroundColor: '#445566',
      }),
    ).not.toThrow();
    expect(setColor).toHaveBeenCalledTimes(1);
    expect(StatusBarConfigManager.getCurrentStatusBarConfig().backgroundColor).toBe('#445566');
  });

  test('a colour that fails to apply is ignored', () => {
    jest.spyOn(NativeStatusBarManagerAndroid, 'setColor').mockImplementation(() => {
      throw new Error('no status bar');
    });
    expect(() =>
      StatusBarConfigManager.applyStatusBarConfig({ backgroundColor: '#445566' }),
    ).not.toThrow();
  });
});
