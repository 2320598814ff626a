export interface OrientationService {
  lockPortrait(): Promise<void>;
}
