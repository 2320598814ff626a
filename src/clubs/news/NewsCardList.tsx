import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { fallbackLogo, getRoundClubLogoFromClubId, newsfeedImagesLocation } from '../../core/config';
import { makeStyles } from '../../core/theme';
import { RefreshControl, SkeletonBody, SkeletonText, Text } from '../../core/ui';
import { actions, selectors, type NewsfeedPost, type NewsfeedPostView } from '../../core/slices/newsSlice';
import { formatDateTime } from '../../core/utils/dates';
import { useLocation } from '../../round/hooks/useLocation';
import { NewsCard, type NewsCardProps } from './NewsCard';
import { SkeletonCard } from './SkeletonCard';
import { viewabilityConfig } from './viewTracking';

export type NewsListMode = 'list' | 'singleCard' | 'listWithBtns';
type ClubIds = (string | number)[] | string | number;

export interface NewsCardListLoaderProps {
  clubIds: ClubIds;
  isClubNewsFeed: boolean;
  mode?: NewsListMode;
  skeletonCardCount?: number;
}

export interface NewsCardListProps extends NewsCardListLoaderProps {
  newsFallback: NewsfeedPost;
  onRefresh: () => void;
}

/** The refresh spinner follows the loading flag only once it has held a value this long. */
const REFRESH_DELAY_MS = 250;
const SKELETON_TITLE = 'badger badger mushroom mushroom';
const MIN_POSTS_FOR_PAGING = 3;

const selectNews = selectors.getNews();
const selectLoading = selectors.isLoading();
const selectError = selectors.getError();

const useStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  heading: { marginHorizontal: theme.spacing * 2, marginTop: theme.spacing * 2 },
  skeleton: { marginHorizontal: theme.spacing * 2, marginVertical: theme.spacing, gap: theme.spacing * 2 },
  footer: { textAlign: 'center' as const, color: theme.colors.opaqueDark, marginVertical: theme.spacing * 3 },
}));

const timeOf = (createdAt: NewsfeedPost['createdAt']) => {
  const time = typeof createdAt === 'number' ? createdAt : Date.parse(String(createdAt ?? ''));
  return Number.isNaN(time) ? Infinity : time;
};

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** What a card shows of a post. */
export function toCardProps(post: NewsfeedPost): NewsCardProps {
  const clubId = post.club?.id ?? '';
  const sources = textList(post.imageSources);
  return {
    avatarImage: post.targetUrl ? undefined : getRoundClubLogoFromClubId(clubId),
    coverImages: sources.length > 0 ? sources : textList(post.images).map((name) => newsfeedImagesLocation(clubId, name)),
    title: post.title || post.club?.name || '',
    description: post.body,
    timestamp: formatDateTime(timeOf(post.createdAt), '.'),
    targetUrl: post.targetUrl,
  };
}

/** Whether `next` is `previous` with older posts after it, as a further page leaves the list. */
const continues = (previous: string[], next: string[]) => next.length >= previous.length && previous.every((id, i) => next[i] === id);

/**
 * A number that changes whenever the shown posts are no longer the ones shown before with older
 * ones after them (another segment, a newer post on top, the home page's posts replaced). A browser
 * tells a card's place only when its size changes, so a card that merely moved would keep its old
 * place in the list's books and the view tracking would count the cards now there as seen; the
 * list starts afresh instead.
 */
function useListGeneration(shown: NewsfeedPost[]) {
  const ids = useMemo(() => shown.map((post) => String(post.id)), [shown]);
  const [books, setBooks] = useState({ ids, generation: 0 });
  // Kept up during the render, so the list is drawn afresh in the same pass.
  if (books.ids !== ids) setBooks({ ids, generation: continues(books.ids, ids) ? books.generation : books.generation + 1 });
  return books.generation;
}

function shownPosts(posts: NewsfeedPost[], mode: NewsListMode): NewsfeedPost[] {
  if (mode === 'singleCard') return posts.slice(0, 1);
  if (mode === 'listWithBtns') return posts.slice(0, 3);
  return posts;
}

/** The news of the slice as cards, in one of three sizes; the placeholder post when there is nothing to show. */
export function NewsCardList({ clubIds, isClubNewsFeed, mode = 'list', skeletonCardCount, newsFallback, onRefresh }: NewsCardListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  const posts = useSelector(selectNews);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const { location } = useLocation();
  const [refreshing] = useDebounce(loading, REFRESH_DELAY_MS);

  const track = useCallback((view: NewsfeedPostView) => dispatch(actions.TRACK_VIEW(view)), [dispatch]);
  // Made once: the list refuses rules that change while it lives.
  const [pairs] = useState(() => viewabilityConfig(track, isClubNewsFeed, location));

  // Any error, the empty text of a fresh install included, shows the placeholder alone.
  const failed = error !== null && error !== undefined;
  const shown = useMemo(() => (failed ? [] : shownPosts(posts ?? [], mode)), [failed, posts, mode]);
  const generation = useListGeneration(shown);

  const onEndReached = () => {
    if (mode !== 'list' || failed || shown.length <= MIN_POSTS_FOR_PAGING) return;
    const oldest = shown.reduce((found, post) => (timeOf(post.createdAt) < timeOf(found.createdAt) ? post : found));
    dispatch(
      actions.NEWS_REQUEST({ clubIds: Array.isArray(clubIds) ? clubIds : [clubIds], before: oldest.createdAt, merge: true }),
    );
  };

  const header = (
    <View>
      {mode !== 'list' ? <Text variant="display" style={styles.heading} text={t('news.latestNews')} /> : null}
      {loading && shown.length === 0 ? (
        <SkeletonBody style={styles.skeleton}>
          <SkeletonText textLength={SKELETON_TITLE} />
          <SkeletonCard count={skeletonCardCount} />
        </SkeletonBody>
      ) : null}
    </View>
  );

  return (
    <FlatList
      key={generation}
      testID="news-list"
      style={styles.list}
      data={shown}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => <NewsCard {...toCardProps(item)} />}
      viewabilityConfigCallbackPairs={pairs}
      ListHeaderComponent={header}
      ListEmptyComponent={<NewsCard {...toCardProps(newsFallback)} avatarImage={fallbackLogo} />}
      ListFooterComponent={mode === 'list' && !failed ? <Text variant="body" style={styles.footer} text={t('news.noOlderNews')} /> : null}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
