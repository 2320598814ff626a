/*
 * Each component presets a union code on the shared button and spreads the caller's props after
 * it, so a passed prop of the same name replaces the preset.
 */
import { GolfBoxButtonBase, type UnionButtonProps } from './GolfBoxButtonBase';

export function TVKButton(props: UnionButtonProps) {
  return <GolfBoxButtonBase union="tvk" {...props} />;
}

export function RVDButton(props: UnionButtonProps) {
  return <GolfBoxButtonBase union="rvd" {...props} />;
}

export function BrunikButton(props: UnionButtonProps) {
  return <GolfBoxButtonBase union="brunik" {...props} />;
}

export function QorButton(props: UnionButtonProps) {
  return <GolfBoxButtonBase union="qor" displayName="Ostmerra" shouldUseGolfbox={false} {...props} />;
}
