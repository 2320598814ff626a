import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The pulse of the nearest skeleton body, from 0 to 1 once every cycle. */
export const MyContext = createContext<SharedValue<number> | null>(null);

export default MyContext;
