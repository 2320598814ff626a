import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The pulse of the nearest skeleton body, from 0 to 1 once every cycle. */
export const MyContext = createContext<Animated.Value | null>(null);
