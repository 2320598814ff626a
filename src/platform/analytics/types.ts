export type AnalyticsParams = Record<string, unknown>;

/** The analytics service as the tracker uses it. */
export interface Analytics {
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
