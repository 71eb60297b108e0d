import type {UserData, UserItem} from './store/records';

/**
 * Whether the operator's work documents and the exclusive reports show: for
 * staff, or when the project has them switched on.
 */
export function isShowCg(user?: UserData | null, project?: UserItem | null) {
  return (
    user?.customerType === 'staff' || project?.companyReportDisplay === 'open'
  );
}
