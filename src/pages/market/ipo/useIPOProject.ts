import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {isShowCg} from '../../../app/isShowCg';
import type {AppState, UserItem} from '../../../app/store';

/** The current project with the fields of a route's `item` laid over it. */
export function useIPOProject(routeItem?: Partial<UserItem>): {
  project: Partial<UserItem>;
  isShowCg: boolean;
} {
  const user = useSelector((state: AppState) => state.appUserData);
  return useMemo(() => {
    const project = {...(user?.item ?? {}), ...(routeItem ?? {})};
    return {project, isShowCg: isShowCg(user, project as UserItem)};
  }, [user, routeItem]);
}
