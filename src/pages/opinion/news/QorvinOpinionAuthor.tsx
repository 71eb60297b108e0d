import React, {memo, useState} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {acGetOpinionListWithAuthor} from '../actions/opinion';
import {QorvinOpinionCell} from '../cells/QorvinOpinionCell';
import type {OpinionListItem} from '../cells/opinionListItem';

interface Props {
  route: {
    params?: {
      params?: Record<string, unknown>;
      author?: string;
      pushType?: '' | 'navigate' | 'push';
      title?: string;
    };
  };
}

const loader = acGetOpinionListWithAuthor as ListLoader<OpinionListItem>;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The articles of one author or medium, as a server target asks. */
export const QorvinOpinionAuthor = memo(function QorvinOpinionAuthorView({
  route,
}: Props): React.JSX.Element {
  const routeParams = route.params ?? {};
  const opinionKeywords = useSelector((s: AppState) =>
    textOf(s.appUserData?.item?.opinionKeywords),
  );
  const [request] = useState(() => ({
    ...(routeParams.params ?? {}),
  }));
  const author = textOf(routeParams.author);
  const keywords = author ? `${opinionKeywords},${author}` : opinionKeywords;
  const pushType = routeParams.pushType || 'push';
  return (
    <QorvinContainer bottom>
      <QorvinPagedList<OpinionListItem>
        testID="author-news-list"
        loader={loader}
        requestParams={request}
        initPage={0}
        renderItem={({item}) => (
          <QorvinOpinionCell
            data={item ?? {}}
            keywords={keywords}
            pushType={pushType}
          />
        )}
      />
    </QorvinContainer>
  );
});
