import { useEffect, useState } from 'react';

import { network } from '../../platform/network';
import { unknownNetworkState, type NetworkState } from '../../platform/network/types';

/** The latest network report; `isConnected` is null until the first one arrives. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(unknownNetworkState);
  useEffect(() => network.addListener(setState), []);
  return state;
}
