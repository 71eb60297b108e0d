import {buildSettings} from './settings';

export interface UpdateServiceIdentity {
  /** The app's id at the hot-update service. */
  appId: number;
  /** 24 letters, digits, "-" and "_"; supplied to the build. */
  appKey: string;
}

/** The app's identity at the hot-update service, by platform. */
export const updateServiceConfig: Readonly<
  Record<'ios' | 'android', UpdateServiceIdentity>
> = {
  ios: {appId: 26778, appKey: buildSettings.hotUpdateKeyIos},
  android: {appId: 26763, appKey: buildSettings.hotUpdateKeyAndroid},
};
