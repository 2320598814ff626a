import type { ReactElement } from 'react';

import type { UnionButtonProps } from './GolfBoxButtonBase';
import { TVKButton } from './unionButtons';

export interface ConnectionModule {
  /** The country whose devices feature this union, two capital letters. */
  countryCode: string;
  /** The union code. */
  name: string;
  component: (props: UnionButtonProps) => ReactElement;
}

/** This edition's union logins, in the order the login screen shows them. */
export const connectionModules: ConnectionModule[] = [
  { countryCode: 'NO', name: 'tvk', component: (props) => <TVKButton {...props} /> },
];
