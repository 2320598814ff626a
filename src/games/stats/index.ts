export { GameStats } from './GameStats';
