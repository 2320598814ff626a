import type { ReactElement } from 'react';

import { coreSlices } from '../src/core/store/coreSlices';
import { renderWithApp, type StatePatch } from './harness';

/** Renders inside the app's providers over the given state; records what the screen dispatches. */
export const renderNews = (ui: ReactElement, preloaded: Record<string, unknown> = {}) => renderWithApp(ui, { state: preloaded as StatePatch });

/** A post as the server sends one. */
export const newsPost = (id: string, createdAt: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  body: `Body of ${id}`,
  createdAt,
  images: [],
  imageSources: [],
  targetUrl: null,
  club: { id: '101', name: 'Fjordvik Golfklubb' },
  ...extra,
});

/** The news slice with posts shown (no error). */
export const newsState = (news: unknown[], extra: Record<string, unknown> = {}) => ({
  news: { ...coreSlices.news.initialState, error: null, news, ...extra },
});
