import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version text; the web has no installed binary, so it shows the build's version. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
