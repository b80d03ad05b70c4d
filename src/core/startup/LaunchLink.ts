import { Linking } from 'react-native';

export * from './LaunchQuery';

/** The link that opened the app, or null when there is none or it cannot be read. */
export async function readLaunchLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}
