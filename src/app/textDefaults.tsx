import React from 'react';
import {UTFontStyle} from '../services/fontStyle';

// React 19 ignores defaultProps on function components, and Text and
// TextInput are function components. So the modules' exports are replaced by
// wrappers that lay the app's defaults under whatever a screen passes: every
// later `import {Text} from 'react-native'` reads the wrapper, since the
// framework's index looks the export up on each access.

type AnyComponent = React.ComponentType<Record<string, unknown>>;
type ComponentModule = {default: AnyComponent & {__qorvinDefaults?: boolean}};

function wrapDefaults(mod: ComponentModule, name: string): void {
  const Original = mod.default;
  if (!Original || Original.__qorvinDefaults) {
    return;
  }
  const defaults = UTFontStyle();
  // Like defaultProps: a prop passed as undefined still takes the default.
  const Wrapped = (props: Record<string, unknown>) => {
    const merged: Record<string, unknown> = {...defaults};
    for (const [prop, value] of Object.entries(props)) {
      if (value !== undefined) {
        merged[prop] = value;
      }
    }
    return <Original {...merged} />;
  };
  Object.assign(Wrapped, Original, {displayName: name, __qorvinDefaults: true});
  mod.default = Wrapped as unknown as ComponentModule['default'];
}

export function applyTextDefaults(): void {
  // The wrappers must replace the modules' own exports, so these two are read directly.
  wrapDefaults(
    // eslint-disable-next-line @react-native/no-deep-imports
    require('react-native/Libraries/Text/Text') as ComponentModule,
    'Text',
  );
  wrapDefaults(
    // eslint-disable-next-line @react-native/no-deep-imports
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    'TextInput',
  );
}
