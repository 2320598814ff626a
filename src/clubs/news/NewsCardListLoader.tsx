import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { newsFallback } from '../../core/config';
import { actions } from '../../core/slices/newsSlice';
import { NewsCardList, type NewsCardListLoaderProps } from './NewsCardList';

/** The news of the clubs: asked for on focus, when the clubs change while in focus, and on a pull. */
export function NewsCardListLoader(props: NewsCardListLoaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { clubIds } = props;
  // A new list of the same ids is the same request.
  const idsKey = JSON.stringify(clubIds);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useCallback(() => dispatch(actions.NEWS_REQUEST({ clubIds })), [dispatch, idsKey]);
  useFocusEffect(
    useCallback(() => {
      request();
    }, [request]),
  );
  const fallback = useMemo(() => newsFallback(t), [t]);
  return <NewsCardList {...props} newsFallback={fallback} onRefresh={request} />;
}
