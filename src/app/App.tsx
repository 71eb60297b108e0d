import React, {useState} from 'react';
import {Provider} from 'react-redux';
import './loadedUtils';
import {AppRoot} from './AppRoot';
import {launchPropsOf} from './launchProps';
import {configStore, setInitNativeProps} from './store';

export {launchPropsOf};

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
