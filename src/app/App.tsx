import React, {useState} from 'react';
import {Provider} from 'react-redux';
import './loadedUtils';
import {getBrand} from '../native/deviceInfo';
import {isAndroid} from '../native/platform';
import {configStore, setInitNativeProps, type InitNativeProps} from './store';
import {AppRoot} from './AppRoot';

/**
 * The launch properties as the app keeps them. An Android build shipped
 * without a channel takes the phone's brand, so it still picks a release
 * environment.
 */
export function launchPropsOf(
  props: Record<string, unknown> | null | undefined,
): InitNativeProps {
  const record: InitNativeProps = {...(props ?? {})};
  if (isAndroid() && !record.channel) {
    record.channel = getBrand().toLowerCase() || 'huawei';
  }
  return record;
}

/** The root component the native host starts once per launch. */
export function App(props: Record<string, unknown>): React.JSX.Element {
  const [store] = useState(() => {
    const created = configStore();
    setInitNativeProps(launchPropsOf(props));
    return created;
  });
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
