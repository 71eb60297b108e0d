import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {Linking} from 'react-native';
import {
  openOutsideTarget,
  type TargetNavigation,
} from '../../app/openServerTarget';
import {sendEventData} from '../../native/analytics/binding';
import type {WebViewMessageEvent} from '../../native/webview/binding';
import {emitAppEvent} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import type {EnvInfo} from '../../services/env';
import {UTPushToFilePage} from '../../services/filePage';
import {Toast} from '../../services/toast';
import {
  parseWebPageMessage,
  webMessageActionOf,
  type WebMessageAction,
} from './webMessages';
import type {WebPageMessage} from './webPageTypes';
import {isMessageOrigin} from './webUrl';

export interface WebPageMessageOptions {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  env: EnvInfo;
  /** The stack shows the logged-in branch. */
  loggedIn: boolean;
  /** With the address of the page that posted it, for screens that check it. */
  onReceiveMessage?: (message: WebPageMessage, pageUrl: string) => void;
  onOpenShare: (params: Record<string, unknown>) => void;
  hideBusy: () => void;
}

/** The stack's operations, reached from a stack screen or a screen embedded in a tab. */
function stackOf(nav: NavigationProp<ParamListBase>): TargetNavigation {
  return {
    navigate: (name, params, options) =>
      nav.dispatch(CommonActions.navigate(name, params, options)),
    push: (name, params) => nav.dispatch(StackActions.push(name, params)),
    replace: (name, params) => nav.dispatch(StackActions.replace(name, params)),
    getState: () => nav.getState(),
    getParent: () => {
      const parent = nav.getParent();
      return parent ? stackOf(parent) : undefined;
    },
  };
}

function perform(
  action: WebMessageAction,
  o: WebPageMessageOptions,
  pageUrl: string,
): void {
  const nav = o.navigation;
  switch (action.kind) {
    case 'error':
      Toast.info(action.text);
      o.hideBusy();
      return;
    case 'open_out_url':
      Linking.openURL(action.url).catch(() => {});
      return;
    case 'open_share':
      o.onOpenShare(action.params);
      return;
    case 'pop':
      nav.dispatch(StackActions.pop());
      return;
    case 'pop_to_top':
      nav.dispatch(StackActions.popToTop());
      return;
    case 'logout':
      // Logged in, the stack switches branch when the logout clears the user
      // record (a reset to the login route would be refused there); logged
      // out, the reset closes the page.
      if (!o.loggedIn) {
        nav.dispatch(
          CommonActions.reset({index: 0, routes: [{name: 'QorvinLogin'}]}),
        );
      }
      emitAppEvent(qr_vn_user_logout_event);
      return;
    case 'stats_event':
      try {
        sendEventData(action.eventName, action.params);
      } catch {
        // The analytics bridge refuses reserved ids and keys; nothing to tell.
      }
      return;
    case 'file':
      UTPushToFilePage(
        {
          navigate: (name, params) =>
            nav.dispatch(CommonActions.navigate(name, params)),
        },
        action.fileType,
        action.params,
      );
      return;
    case 'route':
      // A tab's name, whatever the mode, goes back to the tab host below.
      openOutsideTarget(
        stackOf(nav as unknown as NavigationProp<ParamListBase>),
        action.target,
        action.mode,
      );
      return;
    case 'unhandled':
      o.onReceiveMessage?.(action.message, pageUrl);
      return;
    case 'ignored':
      return;
  }
}

/** The web view's message handler: only pages of the app's own web bases are obeyed. */
export function useWebPageMessages(
  options: WebPageMessageOptions,
): (event: WebViewMessageEvent) => void {
  const latest = useRef(options);
  latest.current = options;
  return useCallback((event: WebViewMessageEvent) => {
    const o = latest.current;
    if (!isMessageOrigin(event.nativeEvent.url, o.env)) {
      return;
    }
    const message = parseWebPageMessage(event.nativeEvent.data);
    if (message) {
      perform(webMessageActionOf(message), o, String(event.nativeEvent.url));
    }
  }, []);
}
